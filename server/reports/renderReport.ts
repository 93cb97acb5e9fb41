import { readFileSync } from 'node:fs';
import path from 'node:path';
import PDFDocument from 'pdfkit';
import { label, sideLabel, type ReportLanguage } from './labels';
import { drawAnswersReport } from './pdf/answersReport';
import { PLAIN_GLYPHS } from './pdf/plainGlyphs';
import type { ReportExecution, ReportModel } from './reportModel';

const FONT_DIR = path.join(path.dirname(require.resolve('@expo-google-fonts/roboto/package.json')));
const REGULAR = readFileSync(path.join(FONT_DIR, '400Regular', 'Roboto_400Regular.ttf'));
const BOLD = readFileSync(path.join(FONT_DIR, '700Bold', 'Roboto_700Bold.ttf'));

const MARGIN = 40;
const INK = '#222222';
const MUTED = '#777777';
const RED = '#C8102E';
const BLUE = '#1F6FB2';
const CURVES_PER_PAGE = 4;

type Doc = InstanceType<typeof PDFDocument>;

/** Draws the report as a PDF file. */
export function renderReport(model: ReportModel): Promise<Buffer> {
  const doc = new PDFDocument({ size: 'A4', margin: MARGIN, info: { Title: title(model) } });
  doc.registerFont('Roboto', REGULAR);
  doc.registerFont('Roboto-Bold', BOLD);
  const chunks: Buffer[] = [];
  const done = new Promise<Buffer>((resolve, reject) => {
    doc.on('data', (chunk: Buffer) => chunks.push(chunk));
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
  });
  header(doc, model);
  BODIES[model.kind](doc, model);
  footer(doc, model);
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
  doc.font('Roboto-Bold').fontSize(14).fillColor(RED).text(title(model), PLAIN_GLYPHS);
  doc.font('Roboto').fontSize(10).fillColor(INK);
  doc.text(`${label(language, 'patient')}: ${model.patientName}`, PLAIN_GLYPHS);
  if (model.period) doc.text(`${label(language, 'period')}: ${periodText(language, model.period)}`);
  doc.moveDown();
}

function drawLogo(doc: Doc, logo: string): void {
  const base64 = logo.slice(logo.indexOf(',') + 1);
  try {
    doc.image(Buffer.from(base64, 'base64'), doc.page.width - MARGIN - 80, MARGIN, {
      fit: [80, 40],
    });
  } catch {
    // A stored logo that no longer decodes leaves the letterhead without a picture.
  }
}

function periodText(language: ReportLanguage, period: { first: string; last: string }) {
  if (period.first === '0000-00-00') return `${label(language, 'wholeHistory')} ${period.last}`;
  return `${period.first} ${label(language, 'to')} ${period.last}`;
}

function footer(doc: Doc, model: ReportModel): void {
  const { certification, language } = model;
  if (!certification) return;
  if (doc.y > doc.page.height - MARGIN - 90) doc.addPage();
  doc.moveDown(2);
  if (certification.signature) {
    try {
      const base64 = certification.signature.slice(certification.signature.indexOf(',') + 1);
      doc.image(Buffer.from(base64, 'base64'), MARGIN, doc.y, { fit: [140, 40] });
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

/** Executions grouped by exercise and side, in first-met order. */
function groups(executions: ReportExecution[]): ReportExecution[][] {
  const byKey = new Map<string, ReportExecution[]>();
  for (const execution of executions) {
    const key = `${execution.exerciseId}/${execution.side}`;
    const list = byKey.get(key) ?? [];
    list.push(execution);
    byKey.set(key, list);
  }
  return [...byKey.values()];
}

function noData(doc: Doc, language: ReportLanguage): void {
  doc.font('Roboto').fontSize(10).fillColor(MUTED).text(label(language, 'noData'));
}

function ensureRoom(doc: Doc, height: number): void {
  if (doc.y + height > doc.page.height - MARGIN) doc.addPage();
}

/** A line chart of values in a box; answers nothing, moves the cursor below it. */
function lineChart(doc: Doc, series: { values: number[]; colour: string }[], height: number) {
  const left = MARGIN;
  const top = doc.y;
  const width = doc.page.width - 2 * MARGIN;
  const top2 = Math.max(1, ...series.flatMap((s) => s.values));
  doc.lineWidth(0.5).strokeColor('#CCCCCC').rect(left, top, width, height).stroke();
  for (const { values, colour } of series) {
    if (values.length === 0) continue;
    const step = values.length > 1 ? width / (values.length - 1) : 0;
    doc.lineWidth(1).strokeColor(colour);
    values.forEach((value, index) => {
      const x = left + index * step;
      const y = top + height - (value / top2) * (height - 4);
      if (index === 0) doc.moveTo(x, y);
      else doc.lineTo(x, y);
    });
    doc.stroke();
  }
  doc.y = top + height + 6;
  doc.x = MARGIN;
}

function groupTitle(doc: Doc, language: ReportLanguage, first: ReportExecution): void {
  doc.font('Roboto-Bold').fontSize(11).fillColor(INK);
  doc.text(`${first.exerciseName} · ${sideLabel(language, first.side)}`);
}

function evolution(doc: Doc, model: ReportModel): void {
  const { language } = model;
  const list = groups(model.executions);
  if (list.length === 0) return noData(doc, language);
  for (const group of list) {
    ensureRoom(doc, 200);
    groupTitle(doc, language, group[0]);
    doc
      .font('Roboto')
      .fontSize(8)
      .fillColor(RED)
      .text(label(language, 'maximum'), { continued: true });
    doc.fillColor(MUTED).text('  ·  ', { continued: true });
    doc.fillColor(BLUE).text(label(language, 'mean'));
    lineChart(
      doc,
      [
        { values: group.map((e) => e.maximum), colour: RED },
        { values: group.map((e) => e.mean), colour: BLUE },
      ],
      100,
    );
    doc.font('Roboto').fontSize(8).fillColor(INK);
    for (const e of group) {
      ensureRoom(doc, 12);
      doc.text(`${e.executed.slice(0, 10)}    ${e.maximum.toFixed(2)}    ${e.mean.toFixed(2)}`);
    }
    doc.moveDown();
  }
}

function forceTime(doc: Doc, model: ReportModel): void {
  const { language } = model;
  if (model.executions.length === 0) return noData(doc, language);
  const firstTop = doc.y;
  model.executions.forEach((execution, index) => {
    const slot = index % CURVES_PER_PAGE;
    if (index > 0 && slot === 0) doc.addPage();
    const top = index < CURVES_PER_PAGE ? firstTop : MARGIN;
    const height = (doc.page.height - MARGIN - top) / CURVES_PER_PAGE;
    doc.y = top + slot * height;
    doc.x = MARGIN;
    doc.font('Roboto-Bold').fontSize(9).fillColor(INK);
    doc.text(
      `${execution.exerciseName} · ${sideLabel(language, execution.side)} · ${execution.executed}`,
    );
    lineChart(doc, [{ values: execution.samples, colour: RED }], height - 30);
  });
}

function asymmetry(doc: Doc, model: ReportModel): void {
  const { language } = model;
  const pairs = asymmetryPairs(model.executions);
  if (pairs.length === 0) return noData(doc, language);
  const width = doc.page.width - 2 * MARGIN - 120;
  for (const pair of pairs) {
    ensureRoom(doc, 70);
    doc.font('Roboto-Bold').fontSize(10).fillColor(INK).text(pair.name);
    const top2 = Math.max(1, pair.right, pair.left);
    for (const [side, value, colour] of [
      ['D', pair.right, RED],
      ['E', pair.left, BLUE],
    ] as const) {
      const y = doc.y;
      doc.font('Roboto').fontSize(8).fillColor(INK).text(sideLabel(language, side), MARGIN, y);
      doc.rect(MARGIN + 70, y, (value / top2) * width, 8).fill(colour);
      doc.fillColor(INK).text(value.toFixed(2), MARGIN + 80 + width, y);
      doc.y = y + 12;
    }
    doc.x = MARGIN;
    doc.text(`${label(language, 'difference')}: ${pair.difference.toFixed(1)}`);
    doc.moveDown(0.5);
  }
}

/** The latest right and left maxima of each exercise evaluated on both sides. */
export function asymmetryPairs(executions: ReportExecution[]) {
  const latest = new Map<string, ReportExecution>();
  for (const e of executions) {
    const key = `${e.exerciseId}/${e.side}`;
    const known = latest.get(key);
    if (!known || known.executed <= e.executed) latest.set(key, e);
  }
  const ids = [...new Set(executions.map((e) => e.exerciseId))];
  return ids.flatMap((id) => {
    const right = latest.get(`${id}/D`);
    const left = latest.get(`${id}/E`);
    if (!right || !left) return [];
    const larger = Math.max(right.maximum, left.maximum);
    const difference = larger > 0 ? (Math.abs(right.maximum - left.maximum) / larger) * 100 : 0;
    return [{ name: right.exerciseName, right: right.maximum, left: left.maximum, difference }];
  });
}

const BODIES: Record<ReportModel['kind'], (doc: Doc, model: ReportModel) => void> = {
  evolucao: evolution,
  forca_tempo: forceTime,
  assimetria: asymmetry,
  multifatorial: drawAnswersReport,
  fisioterapeutico: drawAnswersReport,
};
