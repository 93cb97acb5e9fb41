import { GRID, INK, MARGIN, MUTED, type Doc } from './drawing';

export interface Tick {
  value: number;
  label: string;
}

export interface AxesSpec {
  /** Height of the plot itself; the tick labels and titles take room around it. */
  height: number;
  x: { range: [number, number]; ticks: readonly Tick[]; title: string };
  y: { range: [number, number]; ticks: readonly Tick[]; title: string };
}

/** Where values land inside a drawn plot. */
export interface Plot {
  left: number;
  top: number;
  width: number;
  height: number;
  x: (value: number) => number;
  y: (value: number) => number;
}

const LEFT_GUTTER = 46;
const BOTTOM_GUTTER = 26;
const TICK_SIZE = 7;

/**
 * Draws a plot's axes at the cursor: the force (or value) axis at the left with its grid lines,
 * tick labels and upright title, the horizontal axis below with its ticks and title. Answers
 * the plot's scales and moves the cursor below the drawing.
 */
export function drawAxes(doc: Doc, spec: AxesSpec): Plot {
  const left = MARGIN + LEFT_GUTTER;
  const top = doc.y + 4;
  const width = doc.page.width - MARGIN - left;
  const { height } = spec;
  const span = (range: [number, number]) => range[1] - range[0] || 1;
  const x = (value: number) => left + ((value - spec.x.range[0]) / span(spec.x.range)) * width;
  const y = (value: number) =>
    top + height - ((value - spec.y.range[0]) / span(spec.y.range)) * height;

  doc.font('Roboto').fontSize(TICK_SIZE).lineWidth(0.5);
  for (const tick of spec.y.ticks) {
    const at = y(tick.value);
    doc
      .moveTo(left, at)
      .lineTo(left + width, at)
      .strokeColor(GRID)
      .stroke();
    doc.fillColor(MUTED).text(tick.label, MARGIN + 14, at - 4, {
      width: LEFT_GUTTER - 18,
      align: 'right',
      lineBreak: false,
    });
  }
  for (const tick of spec.x.ticks) {
    const at = x(tick.value);
    doc
      .moveTo(at, top + height)
      .lineTo(at, top + height + 3)
      .strokeColor(INK)
      .stroke();
    doc.fillColor(MUTED).text(tick.label, at - 30, top + height + 5, {
      width: 60,
      align: 'center',
      lineBreak: false,
    });
  }
  doc
    .moveTo(left, top)
    .lineTo(left, top + height)
    .lineTo(left + width, top + height)
    .strokeColor(INK)
    .stroke();

  doc.fontSize(TICK_SIZE + 1).fillColor(INK);
  doc.save();
  doc.rotate(-90, { origin: [MARGIN + 4, top + height / 2] });
  doc.text(spec.y.title, MARGIN + 4 - height / 2, top + height / 2 - 4, {
    width: height,
    align: 'center',
    lineBreak: false,
  });
  doc.restore();
  doc.text(spec.x.title, left, top + height + 15, { width, align: 'right', lineBreak: false });

  doc.x = MARGIN;
  doc.y = top + height + BOTTOM_GUTTER;
  return { left, top, width, height, x, y };
}
