/**
 * The age in whole years of a birth date "DD/MM/YYYY": the distance from local midnight of that
 * day to now, read as years after 1970. NaN when the text is not such a date.
 */
export function calcularIdade(birth: string | null | undefined, now: number = Date.now()): number {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(String(birth ?? '').trim());
  if (!match) return NaN;
  const [, day, month, year] = match;
  const born = new Date(Number(year), Number(month) - 1, Number(day)).getTime();
  return Math.abs(new Date(now - born).getUTCFullYear() - 1970);
}
