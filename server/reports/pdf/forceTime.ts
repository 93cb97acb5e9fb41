/*
 * Stacks force-time charts as cards, four to a page. forceTime orders the executions, works out
 * the slot each one gets and sets doc.y to its top; card then turns the stored row into a model
 * and draws title, axes, curve and figures downwards from there. The plot returned by drawAxes
 * maps sample indices and forces to page points, so the curve shares its scale with the ticks. The
 * document's cursor is state shared by these steps, which is why several of them save or restore
 * it.
 */
import { forceTimeModel, type ForceTimeModel } from '@/domain/reports/forceTimeModel';
import { shortDay } from '@/domain/reports/reportSeries';
import { label, type ReportLanguage } from '../labels';
import type { ReportExecution, ReportModel } from '../reportModel';
import { appText } from './appTexts';
import { drawAxes, type Plot } from './axes';
import {
  contentWidth,
  INFO,
  INK,
  MARGIN,
  MUTED,
  noData,
  PALE_PRIMARY,
  PRIMARY,
  SUCCESS,
  type Doc,
} from './drawing';
import { selections, selectionTitle } from './evolution';

const CURVES_PER_PAGE = 4;
/** What a card holds besides its plot: the title line, the time axis and the figures row. */
const CARD_EXTRA = 74;

/** The area between two lines of points, drawn straight from sample to sample. */
function band(doc: Doc, upper: [number, number][], lower: [number, number][], colour: string) {
  // Without samples there is no first point to spread into moveTo, so an empty model draws no
  // area.
  if (upper.length === 0) return;
  doc.moveTo(...upper[0]);
  for (const point of upper.slice(1)) doc.lineTo(...point);
  // The lower edge is walked from right to left so that the outline runs round the area instead of
  // crossing itself. The spread makes a copy, because reverse would turn the caller's own points
  // round.
  for (const point of [...lower].reverse()) doc.lineTo(...point);
  doc.closePath().fill(colour);
}

function curve(doc: Doc, model: ForceTimeModel, plot: Plot) {
  const xOf = (i: number) => plot.x(i);
  const base = model.samples.map((_, i) => [xOf(i), plot.y(0)] as [number, number]);
  const lower = model.samples.map((s, i) => [xOf(i), plot.y(s.lower)] as [number, number]);
  // The two parts are stacked: a sample with lower 5 and upper 3 has its top at 8, and the second
  // band fills from 5 to 8.
  const total = model.samples.map(
    (s, i) => [xOf(i), plot.y(s.lower + s.upper)] as [number, number],
  );
  band(doc, lower, base, PALE_PRIMARY);
  band(doc, total, lower, PRIMARY);
  if (model.showMinimumLine) {
    const y = plot.y(model.minimum);
    doc
      .moveTo(plot.left, y)
      .lineTo(plot.left + plot.width, y)
      .lineWidth(1)
      .strokeColor(INFO)
      .stroke();
    doc.font('Roboto').fontSize(7).fillColor(INFO);
    doc.text(model.minimumText, plot.left + plot.width - 60, y - 10, {
      width: 58,
      align: 'right',
      lineBreak: false,
    });
  }
  doc.font('Roboto').fontSize(7).fillColor(INFO);
  for (const peak of model.peaks) {
    doc.text(peak.text, xOf(peak.index) - 25, plot.y(peak.value + 0.3) - 9, {
      width: 50,
      align: 'center',
      lineBreak: false,
    });
  }
}

/** The figures row under a card's chart: date, maximum, mean, time and repetitions. */
function figures(doc: Doc, language: ReportLanguage, model: ForceTimeModel) {
  const cells: [string, string, string][] = [
    ['data', model.day, INK],
    ['maximo', model.maxText, INK],
    ['media', model.meanText, SUCCESS],
    ['tempo', model.time, INK],
    ['config_aval_repeticoes', model.reps, INK],
  ];
  const width = contentWidth(doc) / cells.length;
  // Each text call moves the cursor, so both lines of every cell are placed from this saved y.
  const y = doc.y;
  cells.forEach(([key, value, colour], i) => {
    const x = MARGIN + i * width;
    doc.font('Roboto').fontSize(7).fillColor(MUTED).text(appText(language, key), x, y, {
      width,
      lineBreak: false,
    });
    doc
      .font('Roboto-Bold')
      .fontSize(9)
      .fillColor(colour)
      .text(value, x, y + 9, {
        width,
        lineBreak: false,
      });
  });
  // The last cell leaves the cursor in its own column; text drawn later without an x would start
  // there.
  doc.x = MARGIN;
  doc.y = y + 22;
}

function card(doc: Doc, language: ReportLanguage, execution: ReportExecution, height: number) {
  const model = forceTimeModel(execution.row, shortDay(execution.executed));
  doc.font('Roboto-Bold').fontSize(9).fillColor(INK);
  doc.text(`${selectionTitle(language, execution)} · ${model.day}`, MARGIN);
  // With one sample or none the range would be [0, 0], which has no width to scale by, so it ends
  // at 1 at least.
  const last = Math.max(model.samples.length - 1, 1);
  // A slot of 180 points leaves 106 for the plot; one of 100 would leave 26 and is raised to 40.
  const plot = drawAxes(doc, {
    height: Math.max(40, height - CARD_EXTRA),
    x: {
      range: [0, last],
      ticks: model.timeTicks.map((tick) => ({ value: tick.index, label: tick.label })),
      title: label(language, 'seconds'),
    },
    y: {
      // Headroom for the peak labels above the highest peak.
      range: [0, model.top * 1.12],
      ticks: model.forceTicks.map((value) => ({ value, label: String(value) })),
      title: label(language, 'forceKgf'),
    },
  });
  // The labels that curve writes inside the plot move doc.y up, so the position under the axes is
  // kept for the figures row.
  const below = doc.y;
  curve(doc, model, plot);
  doc.y = below;
  figures(doc, language, model);
}

/**
 * One card per execution, four a page: per exercise, side and kind, the newest first, as the
 * force-time view lists them.
 */
export function forceTime(doc: Doc, model: ReportModel): void {
  const { language } = model;
  // Dates in "YYYY-MM-DD HH:mm:ss" order correctly as text; comparing b with a puts the newest
  // first within its group.
  const ordered = selections(model.executions).flatMap((group) =>
    [...group].sort((a, b) => b.executed.localeCompare(a.executed)),
  );
  if (ordered.length === 0) return noData(doc, language);
  const firstTop = doc.y;
  ordered.forEach((execution, index) => {
    const slot = index % CURVES_PER_PAGE;
    if (index > 0 && slot === 0) doc.addPage();
    const top = index < CURVES_PER_PAGE ? firstTop : MARGIN;
    // The first page shares its height with what is already drawn above. If the page is 842 high,
    // the margin 40 and firstTop 200, its slots are 150.5 points; on later pages they are 190.5.
    const height = (doc.page.height - MARGIN - top) / CURVES_PER_PAGE;
    doc.y = top + slot * height;
    card(doc, language, execution, height);
  });
}
