/**
 * The reference force of each built-in exercise: the absolute value in kg and the relative one
 * in newtons per kilogram of body mass, as the app compares 9.81 × kg ÷ mass with it.
 */
export interface ForceReference {
  kg: number;
  newtonsPerKg: number;
}

const REFERENCES: Readonly<Record<number, ForceReference>> = {
  10: { kg: 12, newtonsPerKg: 1.6 },
  11: { kg: 11, newtonsPerKg: 1.5 },
  12: { kg: 16, newtonsPerKg: 2.1 },
  13: { kg: 13, newtonsPerKg: 1.7 },
  20: { kg: 20, newtonsPerKg: 2.6 },
  21: { kg: 35, newtonsPerKg: 4.6 },
  22: { kg: 22, newtonsPerKg: 2.9 },
  30: { kg: 38, newtonsPerKg: 5 },
};

/** The built-in exercise's reference; none for an account's own exercise. */
export function forceReferenceOf(exerciseId: number): ForceReference | null {
  return REFERENCES[exerciseId] ?? null;
}
