const MAX_DRAW = 999;

/**
 * A queue key: the patient's id followed by digits. The digits are the current time in
 * milliseconds and a draw from 1 to 999, so a key never comes back for a later series of the
 * same patient (the server treats a repeated key as the same execution); a draw that meets a key
 * in `taken` is drawn again.
 */
export function drawQueueKey(
  patientId: number | string,
  taken: ReadonlySet<string> = new Set(),
  now: () => number = Date.now,
  random: () => number = Math.random,
): string {
  for (let tick = now(); ; tick += 1) {
    for (let attempt = 0; attempt < 5; attempt += 1) {
      const draw = 1 + Math.floor(random() * MAX_DRAW);
      const key = `${patientId}${tick}${String(draw).padStart(3, '0')}`;
      if (!taken.has(key)) return key;
    }
  }
}
