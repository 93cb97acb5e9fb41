const DAY_MONTH_YEAR = /^(\d{2})\/(\d{2})\/(\d{4})$/;

const BIRTH_DATE_REQUIRED = 'dash_data_obrigatoria';
/** Shown as written in every language. */
export const BIRTH_DATE_INVALID = 'Data inválida';

/** Local midnight of a "DD/MM/YYYY" text, or undefined when that day does not exist. */
function dayOf(text: string): Date | undefined {
  const match = DAY_MONTH_YEAR.exec(text);
  if (!match) return undefined;
  const [day, month, year] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  const real =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : undefined;
}

/**
 * Why a typed birth date cannot be saved, or null when it can: required, a real day written
 * "DD/MM/YYYY" with a four-digit year, not after today.
 */
export function birthDateProblem(
  text: string,
  now: Date = new Date(),
): typeof BIRTH_DATE_REQUIRED | typeof BIRTH_DATE_INVALID | null {
  if (!text) return BIRTH_DATE_REQUIRED;
  const day = dayOf(text);
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return day && day.getTime() <= today.getTime() ? null : BIRTH_DATE_INVALID;
}

/** "25/12/1990" as "1990-12-25". */
export function birthDateForSave(text: string): string {
  return text.split('/').reverse().join('-');
}
