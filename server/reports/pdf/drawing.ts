import type PDFDocument from 'pdfkit';
import { label, type ReportLanguage } from '../labels';

export type Doc = InstanceType<typeof PDFDocument>;

export const MARGIN = 40;
export const INK = '#222222';
export const MUTED = '#777777';
export const GRID = '#C4C4C4';
export const RED = '#C8102E';
export const BLUE = '#1F6FB2';
/** The app's primary colour, which its charts draw with. */
export const PRIMARY = '#E5005B';
export const PALE_PRIMARY = '#F8B3CE';
export const INFO = '#00C4FF';
export const SUCCESS = '#39E664';
export const ALERT = '#FFC530';
export const DANGER = '#FF0000';

export const contentWidth = (doc: Doc) => doc.page.width - 2 * MARGIN;

export function ensureRoom(doc: Doc, height: number): void {
  if (doc.y + height > doc.page.height - MARGIN) doc.addPage();
}

export function noData(doc: Doc, language: ReportLanguage): void {
  doc.font('Roboto').fontSize(10).fillColor(MUTED).text(label(language, 'noData'));
}

/** A bold line that opens a group of the report. */
export function groupTitle(doc: Doc, text: string): void {
  doc.x = MARGIN;
  doc.font('Roboto-Bold').fontSize(11).fillColor(INK).text(text);
}

/** Items grouped by a key, groups and items in first-met order. */
export function groupsOf<T>(items: readonly T[], keyOf: (item: T) => string): T[][] {
  const byKey = new Map<string, T[]>();
  for (const item of items) {
    const key = keyOf(item);
    const list = byKey.get(key) ?? [];
    list.push(item);
    byKey.set(key, list);
  }
  return [...byKey.values()];
}

export interface Column {
  title: string;
  width: number;
}

/**
 * A table of text cells under a row of column titles; a cell may carry its own colour. Moves the
 * cursor below it, starting a page where a row does not fit.
 */
export function table(
  doc: Doc,
  columns: readonly Column[],
  rows: readonly (string | { text: string; colour: string })[][],
): void {
  const rowHeight = 13;
  const drawRow = (
    cells: readonly (string | { text: string; colour: string })[],
    bold: boolean,
  ) => {
    ensureRoom(doc, rowHeight);
    const y = doc.y;
    let x = MARGIN;
    doc.font(bold ? 'Roboto-Bold' : 'Roboto').fontSize(8);
    cells.forEach((cell, i) => {
      const { text, colour } = typeof cell === 'string' ? { text: cell, colour: INK } : cell;
      doc.fillColor(colour).text(text, x, y, { width: columns[i].width - 4, lineBreak: false });
      x += columns[i].width;
    });
    doc
      .moveTo(MARGIN, y + rowHeight - 2)
      .lineTo(x, y + rowHeight - 2)
      .lineWidth(0.3)
      .strokeColor(GRID)
      .stroke();
    doc.x = MARGIN;
    doc.y = y + rowHeight;
  };
  drawRow(
    columns.map((column) => column.title),
    true,
  );
  for (const row of rows) drawRow(row, false);
}
