/** A cell of a CSV row: texts are quoted as needed, numbers written as they are. */
export type CsvCell = string | number | null | undefined;

// Spreadsheets read a text cell starting with one of these as a formula (a tab or a carriage
// return is skipped before the formula is read).
const FORMULA_START = /^[=+\-@\t\r]/;
const NEEDS_QUOTES = /[",\r\n]/;

/** One cell as RFC 4180 text; a text that a spreadsheet would run as a formula gets a leading "'". */
export function csvCell(value: CsvCell): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  const text = FORMULA_START.test(value) ? `'${value}` : value;
  return NEEDS_QUOTES.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

/** One row, ended by CRLF. */
export function csvRow(cells: readonly CsvCell[]): string {
  return `${cells.map(csvCell).join(',')}\r\n`;
}
