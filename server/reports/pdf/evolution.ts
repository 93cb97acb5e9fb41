/*
 * Draws the evolution report from the model's executions. These are first split into groups that
 * share exercise, side and kind; each group is turned into series by the domain code and drawn as
 * a chart of maxima, a chart of means, a table of points and, where there are any, a table of
 * references. Both charts of a group share one vertical scale. Drawing runs down the page through
 * the document's cursor, so a chart that places text at explicit positions has to restore the
 * cursor before the next piece.
 */
import type { EvolutionPoint, EvolutionReference } from '@/domain/records';
import {
  evolutionTop,
  pointLabel,
  referenceRow,
  type Verdict,
} from '@/domain/reports/evolutionModel';
import { buildReportSeries, shortDay } from '@/domain/reports/reportSeries';
import { label, sideLabel, type ReportLanguage } from '../labels';
import type { ReportExecution, ReportModel } from '../reportModel';
import { appText } from './appTexts';
import { drawAxes, type Tick } from './axes';
import {
  DANGER,
  ensureRoom,
  groupsOf,
  groupTitle,
  INK,
  MARGIN,
  MUTED,
  noData,
  PRIMARY,
  SUCCESS,
  contentWidth,
  table,
  type Doc,
} from './drawing';

const CHART_HEIGHT = 100;
/**
 * Five sections give six ticks, since both 0 and the top are labelled.
 */
const SECTIONS = 5;
/** Room a tick label of "E12: 14/05/23" and a point label of "E12:123.4" take. */
const TICK_LABEL_WIDTH = 62;
const POINT_LABEL_WIDTH = 36;

/**
 * Ties a stored execution type to the kind that buildReportSeries is asked for and to the text key
 * printed in the title.
 */
const KINDS: Record<string, { kind: string; text: string }> = {
  a: { kind: 'AVALIACAO', text: 'config_avaliacao' },
  f: { kind: 'FUNCIONAL', text: 'config_funcional' },
};

/**
 * A type not listed counts as 'a'. Grouping, title and series all go through this function, so
 * they agree on the kind of such a row.
 */
export const kindOf = (execution: ReportExecution) => KINDS[execution.row.EXECUCAO_TIPO] ?? KINDS.a;

/** "Exercise · Side · Evaluation": the selection a group of executions stands for. */
export function selectionTitle(language: ReportLanguage, first: ReportExecution): string {
  const kind = appText(language, kindOf(first).text).trim();
  return `${first.exerciseName} · ${sideLabel(language, first.side)} · ${kind}`;
}

/** The executions of one exercise, side and kind, in the order the report met them. */
export const selections = (executions: readonly ReportExecution[]) =>
  groupsOf(executions, (e) => `${e.exerciseId}/${e.side}/${kindOf(e).kind}`);

/** Every k-th index, so that labels of this width do not run into each other. */
const everyNth = (spacing: number, width: number) =>
  Math.max(1, Math.ceil(width / Math.max(spacing, 1)));

/** One series of the evolution: its points on 0 to `top`, a dot each, joined by a line. */
function evolutionChart(
  doc: Doc,
  language: ReportLanguage,
  caption: string,
  points: EvolutionPoint[],
  top: number,
) {
  // Has to come before the caption and the axes, which are drawn at fixed offsets from the cursor
  // and do not break pages themselves.
  ensureRoom(doc, CHART_HEIGHT + 50);
  doc.font('Roboto').fontSize(8).fillColor(MUTED).text(caption, MARGIN);
  // The 46 matches the left gutter of drawAxes, so this is the real distance between dots. With
  // 470 of plot width and 20 points it is 23.5: a tick label of 62 then fits at every third point
  // and a force label of 36 at every second. An empty series gives Infinity, for which everyNth
  // still answers 1.
  const spacing = (contentWidth(doc) - 46) / points.length;
  const tickStep = everyNth(spacing, TICK_LABEL_WIDTH);
  const yTicks: Tick[] = Array.from({ length: SECTIONS + 1 }, (_, k) => {
    // A top of 12 gives 0, 2.4, 4.8, 7.2, 9.6 and 12. The label is rounded to one decimal, while
    // the tick keeps the exact value for its position.
    const value = (top / SECTIONS) * k;
    return { value, label: String(Math.round(value * 10) / 10) };
  });
  // The horizontal range reaches half a step past both ends, so the outer dots stay clear of the
  // plot's edges. Three points indexed 0 to 2 on a width of 300 land at 50, 150 and 250.
  const plot = drawAxes(doc, {
    height: CHART_HEIGHT,
    x: {
      range: [-0.5, points.length - 0.5],
      ticks: points
        .filter((_, i) => i % tickStep === 0)
        .map((point) => ({ value: point.index, label: point.x })),
      title: '',
    },
    y: { range: [0, top], ticks: yTicks, title: label(language, 'forceKgf') },
  });
  // drawAxes has left the cursor below the plot. The point labels drawn next move it back up into
  // the chart, so this height is kept and restored at the end.
  const below = doc.y;
  const at = (point: EvolutionPoint) => [plot.x(point.index), plot.y(point.y)] as const;
  // A single point has no line to draw. The line is stroked before the dots so that they lie on
  // top of it.
  if (points.length > 1) {
    points.forEach((point, i) => (i === 0 ? doc.moveTo(...at(point)) : doc.lineTo(...at(point))));
    doc.lineWidth(1.5).strokeColor(PRIMARY).stroke();
  }
  const labelStep = everyNth(spacing, POINT_LABEL_WIDTH);
  doc.font('Roboto').fontSize(7);
  points.forEach((point, i) => {
    const [x, y] = at(point);
    doc.circle(x, y, 2.5).fill(PRIMARY);
    // Leaves out the label alone; the dot has already been drawn, so no point goes missing from
    // the chart.
    if (i % labelStep !== 0) return;
    doc.fillColor(INK).text(pointLabel(point), x - 30, y - 11, {
      width: 60,
      align: 'center',
      lineBreak: false,
    });
  });
  doc.x = MARGIN;
  doc.y = below;
}

const kg = (value: number) => `${value.toFixed(1)} kg`;

/**
 * Pairs maximum and mean by position, so both series have to be in the same order. A maximum
 * without a mean beside it prints "0.0 kg". The first column takes what stands before the colon:
 * "E12: 14/05/23" becomes "E12".
 */
function pointsTable(
  doc: Doc,
  language: ReportLanguage,
  max: EvolutionPoint[],
  mean: EvolutionPoint[],
) {
  const width = contentWidth(doc) / 5;
  table(
    doc,
    [
      { title: '', width },
      { title: appText(language, 'data'), width },
      { title: label(language, 'timeOfDay'), width },
      { title: appText(language, 'execucao_force_max'), width },
      { title: appText(language, 'execucao_force_media'), width },
    ],
    max.map((point, i) => [
      point.x.split(':')[0],
      shortDay(point.EXECUCAO_EXECUTADA),
      point.time,
      kg(point.y),
      kg(mean[i]?.y ?? 0),
    ]),
  );
}

const verdictCell = (language: ReportLanguage, verdict: Verdict) => ({
  text: label(language, verdict.good ? 'aboveReference' : 'notAboveReference'),
  colour: verdict.good ? SUCCESS : DANGER,
});

const forceCell = (verdict: Verdict) => ({
  text: `${verdict.value.toFixed(1)}Kg`,
  colour: verdict.good ? SUCCESS : DANGER,
});

/** The reference rows with each force against its reference, as the evolution view lists them. */
function referenceTable(
  doc: Doc,
  language: ReportLanguage,
  references: EvolutionReference[],
  mass: string,
) {
  const total = contentWidth(doc);
  // A reference yields one row, or two when the model has a relative value, and flatMap joins them
  // into one list. Three references, two of them with a relative value, make five rows.
  const rows = references.flatMap((reference) => {
    const model = referenceRow(reference, mass);
    const absolute = [
      model.index,
      model.day,
      forceCell(model.absolute),
      verdictCell(language, model.absolute),
      `${model.absoluteReference} kg (absoluto)`,
    ];
    // The first two cells stay empty because this row belongs to the same evaluation as the
    // absolute row above it.
    const relative = model.relative
      ? [
          [
            '',
            '',
            forceCell(model.relative),
            verdictCell(language, model.relative),
            `${model.relative.reference.toFixed(1)} kg (relativo)`,
          ],
        ]
      : [];
    return [absolute, ...relative];
  });
  ensureRoom(doc, 40);
  table(
    doc,
    [
      { title: '', width: total * 0.1 },
      { title: appText(language, 'data'), width: total * 0.15 },
      { title: appText(language, 'maxima'), width: total * 0.15 },
      { title: '', width: total * 0.3 },
      { title: `${appText(language, 'referencia')}*`, width: total * 0.3 },
    ],
    rows,
  );
  doc.moveDown(0.3);
  doc
    .font('Roboto')
    .fontSize(7)
    .fillColor(MUTED)
    .text(appText(language, 'valores_refes'), MARGIN, doc.y, { width: total, align: 'justify' });
}

/** Per exercise, side and kind: the maximum and the mean chart, their points, the references. */
export function evolution(doc: Doc, model: ReportModel): void {
  const { language } = model;
  const list = selections(model.executions);
  if (list.length === 0) return noData(doc, language);
  for (const group of list) {
    // The grouping key makes exercise, side and kind equal within a group, so the first execution
    // can stand for all of them in the title and the series request. A group has at least one
    // member.
    const first = group[0];
    const series = buildReportSeries(
      group.map((e) => e.row),
      {
        patientId: first.row.ID_USUARIO,
        exerciseId: first.exerciseId,
        side: first.side,
        kind: kindOf(first).kind,
      },
    );
    // Asks for 2 × 100 + 120 = 320, which covers the title and the 150 that each chart asks for
    // itself. Without it a page break could part the title from its charts.
    ensureRoom(doc, 2 * CHART_HEIGHT + 120);
    groupTitle(doc, selectionTitle(language, first));
    // Computed from the maxima and used for both charts, so a given height means the same force in
    // each.
    const top = evolutionTop(series.data_evo);
    evolutionChart(doc, language, appText(language, 'execucao_force_max'), series.data_evo, top);
    evolutionChart(
      doc,
      language,
      appText(language, 'execucao_force_media'),
      series.data_evo_med,
      top,
    );
    pointsTable(doc, language, series.data_evo, series.data_evo_med);
    // Without references the table is left out together with its footnote.
    if (series.array_references.length > 0) {
      doc.moveDown(0.5);
      referenceTable(doc, language, series.array_references, model.patientMass);
    }
    doc.moveDown();
  }
}
