/** Reads a percentage given as a number or as a text that begins with one ("90%", ".7%"). */
export function readPercentage(percentage: number | string): number {
  if (typeof percentage === 'number') return percentage;
  const value = parseFloat(percentage);
  return Number.isNaN(value) ? 0 : value;
}
