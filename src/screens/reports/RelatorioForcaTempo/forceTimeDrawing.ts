/*
 * Turns a model's samples into two filled bands and returns the scale functions with them, so that
 * the caller can place labels on the same axes.
 */
import { bandPath, type Point } from '@/components/charts/naturalSpline';
import type { ForceTimeModel } from '@/domain/reports/forceTimeModel';

interface PlotFrame {
  left: number;
  top: number;
  width: number;
  height: number;
}

interface ForceTimeDrawing {
  lower: string;
  upper: string;
  x: (index: number) => number;
  y: (value: number) => number;
}

/** The two stacked areas in drawing units, scaled from 0 to the model's top. */
export function forceTimeDrawing(model: ForceTimeModel, frame: PlotFrame): ForceTimeDrawing {
  const count = model.samples.length;
  // A single sample has no interval to divide by, so it sits mid-plot.
  const x = (index: number) =>
    frame.left + (count > 1 ? (index / (count - 1)) * frame.width : frame.width / 2);
  // Flipped for SVG: with top 14, height 150 and model.top 30, a value of 10 lands at 114.
  const y = (value: number) => frame.top + (1 - value / model.top) * frame.height;
  const base: Point[] = [];
  const lower: Point[] = [];
  const total: Point[] = [];
  model.samples.forEach((sample, i) => {
    const px = x(i);
    base.push({ x: px, y: y(0) });
    lower.push({ x: px, y: y(sample.lower) });
    total.push({ x: px, y: y(sample.lower + sample.upper) });
  });
  return { lower: bandPath(lower, base), upper: bandPath(total, lower), x, y };
}
