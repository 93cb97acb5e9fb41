/*
 * Draws a complete report into an A4 PDF kept in memory. Header, body and footer write to one
 * document in that order, each going on from where the cursor was left, and the body is picked
 * from BODIES by the model's kind. The model already holds everything to be shown, so nothing is
 * looked up while drawing. The bytes arrive as stream chunks and are joined when the document
 * ends.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import PDFDocument from 'pdfkit';
import { longDay } from '@/domain/reports/asymmetryModel';
import { label, type ReportLanguage } from './labels';
import { asymmetry } from './pdf/asymmetry';
import { BLUE, ensureRoom, INK, MARGIN, MUTED, noData, RED, type Doc } from './pdf/drawing';
import { evolution } from './pdf/evolution';
import { forceTime } from './pdf/forceTime';
import type { ReportModel } from './reportModel';

const FONT_DIR = path.join(path.dirname(require.resolve('@expo-google-fonts/roboto/package.json')));
/**
 * Both fonts are read once, when the module loads, and shared by all reports; a missing font file
 * therefore fails the import and not a single report.
 */
const REGULAR = readFileSync(path.join(FONT_DIR, '400Regular', 'Roboto_400Regular.ttf'));
const BOLD = readFileSync(path.join(FONT_DIR, '700Bold', 'Roboto_700Bold.ttf'));

/** Draws the report as a PDF file. */
export function renderReport(model: ReportModel): Promise<Buffer> {
  const doc = new PDFDocument({ size: 'A4', margin: MARGIN, info: { Title: title(model) } });
  doc.registerFont('Roboto', REGULAR);
  doc.registerFont('Roboto-Bold', BOLD);
  const chunks: Buffer[] = [];
  // The listeners are in place before drawing starts, so no chunk is missed. Only stream errors
  // reject this promise: an exception in a drawing function is thrown straight out of
  // renderReport.
  const done = new Promise<Buffer>((resolve, reject) => {
    doc.on('data', (chunk: Buffer) => chunks.push(chunk));
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
  });
  header(doc, model);
  BODIES[model.kind](doc, model);
  footer(doc, model);
  // Ending the document brings the 'end' event that settles the promise, so all drawing has to
  // come before it.
  doc.end();
  return done;
}

const title = (model: ReportModel) => label(model.language, model.kind);

function header(doc: Doc, model: ReportModel): void {
  const { language, letterhead } = model;
  doc.font('Roboto-Bold').fontSize(16).fillColor(INK);
  if (letterhead) {
    if (letterhead.logo) drawLogo(doc, letterhead.logo);
    doc.text(letterhead.company || ' ');
    doc.font('Roboto').fontSize(9).fillColor(MUTED);
    for (const line of letterhead.lines) doc.text(line);
    doc.moveDown(0.5);
  }
  doc.font('Roboto-Bold').fontSize(14).fillColor(RED).text(title(model));
  doc.font('Roboto').fontSize(10).fillColor(INK);
  doc.text(`${label(language, 'patient')}: ${model.patientName}`);
  if (model.period) doc.text(`${label(language, 'period')}: ${periodText(language, model.period)}`);
  doc.moveDown();
}

function drawLogo(doc: Doc, logo: string): void {
  // Takes what follows the comma of a data URL. Without a comma indexOf gives -1, the slice starts
  // at 0 and the whole text is read as base64.
  const base64 = logo.slice(logo.indexOf(',') + 1);
  try {
    // The box ends at the right margin, and fit keeps the proportions: a 200 by 200 logo is drawn
    // 40 by 40.
    doc.image(Buffer.from(base64, 'base64'), doc.page.width - MARGIN - 80, MARGIN, {
      fit: [80, 40],
    });
  } catch {
    // A stored logo that no longer decodes leaves the letterhead without a picture.
  }
}

function periodText(language: ReportLanguage, period: { first: string; last: string }) {
  const last = longDay(period.last);
  // An all-zero first day means the period has no start to print, so only its last day is named.
  if (period.first === '0000-00-00') return `${label(language, 'wholeHistory')} ${last}`;
  return `${longDay(period.first)} ${label(language, 'to')} ${last}`;
}

function footer(doc: Doc, model: ReportModel): void {
  const { certification, language } = model;
  if (!certification) return;
  // Keeps signature and council line together: with a page 842 high and a margin of 40, a cursor
  // below 712 starts a new page.
  if (doc.y > doc.page.height - MARGIN - 90) doc.addPage();
  doc.moveDown(2);
  if (certification.signature) {
    try {
      const base64 = certification.signature.slice(certification.signature.indexOf(',') + 1);
      doc.image(Buffer.from(base64, 'base64'), MARGIN, doc.y, { fit: [140, 40] });
      // Inside the try, so a picture that fails to draw leaves no gap for itself either.
      doc.moveDown(3);
    } catch {
      // An undecodable signature is left out; the council line still prints.
    }
  }
  doc.font('Roboto').fontSize(9).fillColor(INK);
  doc.text(
    `${label(language, 'signature')} · ${label(language, 'council')}: ${certification.council} ${certification.number}`,
  );
}

function anamnesis(doc: Doc, model: ReportModel): void {
  const { language } = model;
  if (model.anamnesis.length === 0 && model.qualityOfLife.length === 0) {
    return noData(doc, language);
  }
  for (const set of model.anamnesis) {
    ensureRoom(doc, 40);
    doc.font('Roboto-Bold').fontSize(11).fillColor(INK).text(`${set.title} · ${set.created}`);
    doc.font('Roboto').fontSize(9);
    for (const line of set.lines) {
      ensureRoom(doc, 12);
      doc.text(`${line.label}: ${line.value}`);
    }
    doc.moveDown();
  }
  if (model.qualityOfLife.length === 0) return;
  ensureRoom(doc, 40);
  doc.font('Roboto-Bold').fontSize(11).fillColor(INK).text(label(language, 'qualityOfLife'));
  // The length of a bar at score 100. The 180 points taken off hold the label column before the
  // bar and the figure after it; on a page 595 wide with margins of 40 this gives 335, and a score
  // of 60 draws 201.
  const width = doc.page.width - 2 * MARGIN - 180;
  for (const factor of model.qualityOfLife) {
    ensureRoom(doc, 14);
    // Label, bar and figure share this y, since writing the label moves the cursor.
    const y = doc.y;
    doc.font('Roboto').fontSize(8).fillColor(INK).text(factor.label, MARGIN, y, { width: 140 });
    // The bar is held between 0 and 100 so that it stays in its column; the figure beside it
    // prints the rounded score as it is.
    doc
      .rect(MARGIN + 150, y, (Math.min(100, Math.max(0, factor.score)) / 100) * width, 8)
      .fill(BLUE);
    doc.fillColor(INK).text(String(Math.round(factor.score)), MARGIN + 160 + width, y);
    doc.y = y + 14;
    doc.x = MARGIN;
  }
}

/**
 * Being a Record over the kinds, this table fails the type check when a new kind has no drawing
 * function.
 */
const BODIES: Record<ReportModel['kind'], (doc: Doc, model: ReportModel) => void> = {
  evolucao: evolution,
  forca_tempo: forceTime,
  assimetria: asymmetry,
  multifatorial: anamnesis,
  fisioterapeutico: anamnesis,
};
