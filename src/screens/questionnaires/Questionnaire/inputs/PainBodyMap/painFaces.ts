/** The faces of the intensity scale, from no pain to the worst. */
export const PAIN_FACES = ['😀', '😃', '😐', '😕', '😣', '😭'] as const;

/** The face of an intensity from 1 to 10. */
export const painFace = (intensity: number) =>
  PAIN_FACES[
    Math.round(((Math.min(10, Math.max(1, intensity)) - 1) * (PAIN_FACES.length - 1)) / 9)
  ];
