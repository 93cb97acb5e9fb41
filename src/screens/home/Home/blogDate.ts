/**
 * Builds a post's date line by cutting year, month and day out of the stamp as text and looking
 * the month up by position, so no `Date` object or time zone can shift the day.
 */
const MONTHS: Record<'PT' | 'EN' | 'ES', readonly string[]> = {
  PT: [
    'janeiro',
    'fevereiro',
    'março',
    'abril',
    'maio',
    'junho',
    'julho',
    'agosto',
    'setembro',
    'outubro',
    'novembro',
    'dezembro',
  ],
  EN: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  ES: [
    'enero',
    'febrero',
    'marzo',
    'abril',
    'mayo',
    'junio',
    'julio',
    'agosto',
    'septiembre',
    'octubre',
    'noviembre',
    'diciembre',
  ],
};

/**
 * Anchored at the start only, so a time after the date is ignored.
 */
const DATE_PART = /^(\d{4})-(\d{2})-(\d{2})/;

/** A post's date line, " <month> <dd>, <yyyy>", the month named in the app language. */
export function blogDateLine(stamp: string | undefined, language: string): string {
  const match = DATE_PART.exec(stamp ?? '');
  if (!match) return '';
  const [, year, month, day] = match;
  // Any language other than PT and EN gets the Spanish names.
  const names = language === 'PT' ? MONTHS.PT : language === 'EN' ? MONTHS.EN : MONTHS.ES;
  // Month "03" reads index 2, "março" in PT; "00" or "13" finds no name and gives an empty line.
  const name = names[Number(month) - 1];
  return name ? ` ${name} ${day}, ${year}` : '';
}
