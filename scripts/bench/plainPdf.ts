/**
 * The floor of the force-time PDF: pdfkit writing the same pages directly, with the same fonts,
 * four titled curves of the same samples a page, and nothing else.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import PDFDocument from 'pdfkit';
import type { ReportModel } from '../../server/reports/reportModel';

/**
 * The fonts are read once when the module loads, so no call to plainForceTimePdf includes the disk
 * read.
 */
const FONT_DIR = path.dirname(require.resolve('@expo-google-fonts/roboto/package.json'));
const REGULAR = readFileSync(path.join(FONT_DIR, '400Regular', 'Roboto_400Regular.ttf'));
const BOLD = readFileSync(path.join(FONT_DIR, '700Bold', 'Roboto_700Bold.ttf'));
const MARGIN = 40;
const PER_PAGE = 4;

export function plainForceTimePdf(model: ReportModel): Promise<Buffer> {
  const doc = new PDFDocument({ size: 'A4', margin: MARGIN });
  doc.registerFont('Roboto', REGULAR);
  doc.registerFont('Roboto-Bold', BOLD);
  const chunks: Buffer[] = [];
  // The listeners are attached before anything is written; the promise settles on the end event
  // that follows doc.end(), once the chunks are complete.
  const done = new Promise<Buffer>((resolve, reject) => {
    doc.on('data', (chunk: Buffer) => chunks.push(chunk));
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
  });
  doc
    .font('Roboto-Bold')
    .fontSize(16)
    .text(model.letterhead?.company ?? '');
  doc.font('Roboto').fontSize(10).text(model.patientName);
  const width = doc.page.width - 2 * MARGIN;
  const height = (doc.page.height - 2 * MARGIN) / PER_PAGE;
  model.executions.forEach((execution, index) => {
    // The constructor has already opened the first page, so index 0 adds none; index 4 opens the
    // second page and starts again at slot 0.
    if (index > 0 && index % PER_PAGE === 0) doc.addPage();
    const top = MARGIN + (index % PER_PAGE) * height;
    doc.font('Roboto-Bold').fontSize(9).text(execution.exerciseName, MARGIN, top);
    const chartTop = top + 14;
    const chartHeight = height - 30;
    const samples = (JSON.parse(execution.row.EXECUCAO_DADOS) as { VALOR: number }[]).map(
      (sample) => sample.VALOR,
    );
    // The minimum of 1 keeps the scaling below from dividing by zero when the samples are empty or
    // all zero.
    const highest = Math.max(1, ...samples);
    // A hundred samples make 99 steps across the width; a single sample divides by 1 instead of 0.
    const step = width / Math.max(1, samples.length - 1);
    doc.lineWidth(0.5).rect(MARGIN, chartTop, width, chartHeight).stroke();
    samples.forEach((value, i) => {
      const x = MARGIN + i * step;
      // In pdfkit y grows downward, so 0 lies on the bottom edge and a value equal to `highest`
      // lies 4 points under the top.
      const y = chartTop + chartHeight - (value / highest) * (chartHeight - 4);
      if (i === 0) doc.moveTo(x, y);
      else doc.lineTo(x, y);
    });
    doc.lineWidth(1).stroke();
  });
  doc.end();
  return done;
}
