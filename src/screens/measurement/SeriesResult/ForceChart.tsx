/*
 * Draws a series' force over time as an SVG: two filled layers split at the minimum force, a grid
 * with tick labels, peak labels and axis titles. The plot's frame is worked out first from the
 * screen size and the highest force; `chartPaths` then turns the summary into paths, label
 * positions and the `x` and `y` scales. Everything placed by value goes through those two scales,
 * so grid, layers and minimum line stay aligned.
 */
import { memo, useMemo } from 'react';
import Svg, { G, Line, Path, Text as SvgText } from 'react-native-svg';
import type { SeriesSummary } from '@/domain/executions/seriesSummary';
import { colors, fonts, metrics } from '@/theme';
import { forceTicks, timeTicks } from './chartAxes';
import { chartPaths, type ChartFrame } from './chartPaths';

const LOWER_COLOR = '#F8B3CE';
const UPPER_COLOR = '#E5005B';
const MINIMUM_COLOR = '#00C4FF';
const GRID_COLOR = '#E4E4E4';
const LABEL_SIZE = 10;

/** Left gutter: axis title and force ticks; bottom gutter: time ticks and title. */
const LEFT = 40;
const RIGHT = 16;
const BOTTOM = 32;
/** Room above the plot for the labels of the highest peaks. */
const TOP = 10;

/**
 * `forceMax` sets the force ticks and, with the summary's `chartMax`, the scale. `minimum` is
 * where the two layers split and is printed in kg beside its line.
 */
interface ForceChartProps {
  summary: SeriesSummary;
  forceMax: number;
  minimum: number;
  forceTitle: string;
  timeTitle: string;
}

/**
 * The plot keeps 5 % of its height free above and below. With a height of 300, the frame starts at
 * 10 + 15 = 25 and is 270 high. The floor of 1 in `maxValue` keeps the scale from having a zero
 * range when the forces are all 0.
 */
function frameOf(chartMax: number, forceMax: number): ChartFrame {
  const plotWidth = metrics.wp(71);
  const plotHeight = metrics.hp(40);
  return {
    left: LEFT,
    width: plotWidth,
    top: TOP + plotHeight * 0.05,
    height: plotHeight * 0.9,
    // Ticks run to the series' peak; the scale covers them and the filtered samples.
    maxValue: Math.max(chartMax, forceMax, 1),
  };
}

/** The force-time chart split at the minimum force, with peak labels, minimum line and axes. */
/** The drawing's height beside the plot's 40 % of the screen. */
export const CHART_EXTRA_HEIGHT = TOP + BOTTOM;

/**
 * The memo compares props by identity, so a caller has to pass the same `summary` object for an
 * unchanged series to skip the redraw.
 */
export const ForceChart = memo(function ForceChart({
  summary,
  forceMax,
  minimum,
  forceTitle,
  timeTitle,
}: ForceChartProps) {
  // Depends on the two maxima alone, and its stable identity lets the paths below be reused: a new
  // frame object would rebuild them on each render.
  const frame = useMemo(() => frameOf(summary.chartMax, forceMax), [summary.chartMax, forceMax]);
  const drawing = useMemo(() => chartPaths(summary, minimum, frame), [summary, minimum, frame]);
  const yTicks = useMemo(() => forceTicks(forceMax, minimum), [forceMax, minimum]);
  // The time axis depends only on the number of rows, not on their values.
  const xTicks = useMemo(() => timeTicks(summary.rows.length), [summary.rows.length]);

  const svgWidth = LEFT + frame.width + RIGHT;
  // `frame.top * 2 - TOP` is the top label room plus the free 5 % twice. For a plot of 300 that is
  // 50 - 10 + 270 + 32 = 342, the plot plus `CHART_EXTRA_HEIGHT` (42); changing one of the two
  // calls for changing the other.
  const svgHeight = frame.top * 2 - TOP + frame.height + BOTTOM;
  const plotBottom = frame.top + frame.height;
  const plotRight = frame.left + frame.width;
  // When no filtered sample gets to the minimum, or there are none, the line and its label are
  // left out. A sample equal to the minimum is enough to show them.
  const reachesMinimum = summary.filtered.some((value) => value >= minimum);

  // SVG paints in document order, so the grid must come first and the minimum line and peak labels
  // after the layers, or the fills would cover them. The force title is rotated about its own
  // anchor point, which keeps it in the left gutter at the middle of the plot; both `rotate`
  // coordinates must follow its `x` and `y`.
  return (
    <Svg width={svgWidth} height={svgHeight} testID="series_chart">
      <G>
        {yTicks.map((tick) => (
          <G key={`y${tick.value}`}>
            <Line
              x1={frame.left}
              x2={plotRight}
              y1={drawing.y(tick.value)}
              y2={drawing.y(tick.value)}
              stroke={GRID_COLOR}
              strokeWidth={1}
            />
            <SvgText
              testID="force_tick"
              x={frame.left - 4}
              y={drawing.y(tick.value) + 3}
              fontSize={LABEL_SIZE}
              fontFamily={fonts.roboto_regular}
              fill={colors.gray_7}
              textAnchor="end"
            >
              {tick.label}
            </SvgText>
          </G>
        ))}
        {xTicks.map((tick) => (
          <G key={`x${tick.value}`}>
            <Line
              x1={drawing.x(tick.value)}
              x2={drawing.x(tick.value)}
              y1={frame.top}
              y2={plotBottom}
              stroke={GRID_COLOR}
              strokeWidth={1}
            />
            <SvgText
              testID="time_tick"
              x={drawing.x(tick.value)}
              y={plotBottom + 13}
              fontSize={LABEL_SIZE}
              fontFamily={fonts.roboto_regular}
              fill={colors.gray_7}
              textAnchor="middle"
            >
              {tick.label}
            </SvgText>
          </G>
        ))}
      </G>
      <Path testID="chart_lower_layer" d={drawing.lower} fill={LOWER_COLOR} />
      <Path testID="chart_upper_layer" d={drawing.upper} fill={UPPER_COLOR} />
      {reachesMinimum ? (
        <G testID="minimum_line">
          <Line
            x1={frame.left}
            x2={plotRight}
            y1={drawing.y(minimum)}
            y2={drawing.y(minimum)}
            stroke={MINIMUM_COLOR}
            strokeWidth={1}
          />
          <SvgText
            x={plotRight}
            y={drawing.y(minimum) - 3}
            fontSize={LABEL_SIZE}
            fontFamily={fonts.roboto_regular}
            fill={MINIMUM_COLOR}
            textAnchor="end"
          >
            {`${minimum} kg`}
          </SvgText>
        </G>
      ) : null}
      {drawing.peakLabels.map((label) => (
        <SvgText
          key={label.index}
          testID="peak_label"
          x={label.x}
          y={label.y}
          fontSize={LABEL_SIZE}
          fontFamily={fonts.roboto_regular}
          fill={colors.info}
          textAnchor="middle"
        >
          {label.text}
        </SvgText>
      ))}
      <SvgText
        x={LABEL_SIZE}
        y={frame.top + frame.height / 2}
        fontSize={LABEL_SIZE + 1}
        fontFamily={fonts.roboto_regular}
        fill={colors.gray_7}
        textAnchor="middle"
        transform={`rotate(270, ${LABEL_SIZE}, ${frame.top + frame.height / 2})`}
      >
        {forceTitle}
      </SvgText>
      <SvgText
        x={frame.left + frame.width / 2}
        y={svgHeight - 4}
        fontSize={LABEL_SIZE + 1}
        fontFamily={fonts.roboto_regular}
        fill={colors.gray_7}
        textAnchor="middle"
      >
        {timeTitle}
      </SvgText>
    </Svg>
  );
});
