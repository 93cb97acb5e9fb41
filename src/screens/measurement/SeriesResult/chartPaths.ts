import type { SeriesSummary } from '@/domain/executions/seriesSummary';
import { bandPath, type Point } from '@/components/charts/naturalSpline';

/** Where the plot sits inside the drawing, and the force at its top. */
export interface ChartFrame {
  left: number;
  width: number;
  top: number;
  height: number;
  maxValue: number;
}

interface PeakLabel {
  index: number;
  x: number;
  y: number;
  text: string;
}

interface ChartDrawing {
  lower: string;
  upper: string;
  peakLabels: PeakLabel[];
  x: (index: number) => number;
  y: (value: number) => number;
}

/** Half the width of a peak label such as "24.5 kg" at the chart's label size. */
const LABEL_HALF_WIDTH = 20;

/** The two layers' paths and the peak labels, in drawing units. */
export function chartPaths(
  summary: SeriesSummary,
  minimum: number,
  frame: ChartFrame,
): ChartDrawing {
  const count = summary.rows.length;
  const x = (index: number) =>
    frame.left + (count > 1 ? (index / (count - 1)) * frame.width : frame.width / 2);
  const y = (value: number) => frame.top + (1 - value / frame.maxValue) * frame.height;

  const base = new Array<Point>(count);
  const lower = new Array<Point>(count);
  const total = new Array<Point>(count);
  for (let i = 0; i < count; i += 1) {
    const row = summary.rows[i];
    const px = x(i);
    base[i] = { x: px, y: y(0) };
    lower[i] = { x: px, y: y(row.lower) };
    total[i] = { x: px, y: y(row.lower + row.upper) };
  }

  const peakLabels: PeakLabel[] = [];
  // A label at either end of the plot stays inside it, clear of the force ticks.
  const labelX = (index: number) =>
    Math.min(
      Math.max(x(index), frame.left + LABEL_HALF_WIDTH),
      frame.left + frame.width - LABEL_HALF_WIDTH,
    );
  for (const peak of summary.peaks) {
    // A peak the spike filter changed is not on the drawn curve and gets no label.
    if (summary.filtered[peak.index] !== peak.value) continue;
    const upper = summary.rows[peak.index].upper;
    peakLabels.push({
      index: peak.index,
      x: labelX(peak.index),
      y: y(upper + Math.floor(minimum) + 1),
      text: `${peak.value} kg`,
    });
  }

  return {
    lower: bandPath(lower, base),
    upper: bandPath(total, lower),
    peakLabels,
    x,
    y,
  };
}
