/*
 * Draws the force curve of one execution as SVG, with its ticks, peak labels and optional minimum
 * line, and a row of figures below. The data passes through two memoised steps: the execution row
 * becomes a model holding values and ready texts, and the model becomes paths plus the functions x
 * and y. Everything placed by a sample or a force goes through those same two functions, which
 * keeps labels and lines in register with the areas.
 */
import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';
import Svg, { ClipPath, Defs, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';
import type { ExecutionRow } from '@/domain/records';
import { forceTimeModel } from '@/domain/reports/forceTimeModel';
import { shortDay } from '@/domain/reports/reportSeries';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { colors, metrics } from '@/theme';
import { forceTimeDrawing } from './forceTimeDrawing';
import { forceTimeStyles as S, PLOT_HEIGHT, PLOT_WIDTH } from './forceTimeStyles';

/**
 * Space kept around the plot for labels: force ticks on the left, the top peak label above and the
 * time ticks below. The Svg is larger than the plot by these amounts, plus 8 on the right so that
 * the last centred time label has some room.
 */
const LEFT = 28;
const TOP = 14;
const BOTTOM = 18;
/**
 * Built once at module level, so its identity does not change and the memo that uses it need not
 * list it as a dependency.
 */
const FRAME = { left: LEFT, top: TOP, width: PLOT_WIDTH, height: PLOT_HEIGHT };
/**
 * Capped at the plot width so that the minimum line cannot run out over the right edge.
 */
const LINE_LENGTH = Math.min(metrics.wp(71), PLOT_WIDTH);
/**
 * The label is centred on this point, so the cap keeps its middle at least 24 units inside the
 * right edge. With metrics.wp(61.5) at 246 and PLOT_WIDTH at 280, min(246, 256) gives 246; on a
 * narrow plot the second value takes over.
 */
const LINE_LABEL_X = Math.min(metrics.wp(61.5), PLOT_WIDTH - 24);
const GREY = colors.gray_0;

/**
 * The caption sits above its value; success only adds the green text colour, which the card uses
 * for the mean.
 */
function InfoCell({
  caption,
  value,
  testID,
  success = false,
}: {
  caption: string;
  value: string;
  testID?: string;
  success?: boolean;
}) {
  return (
    <View style={S.infoCell}>
      <Text style={S.infoCaption}>{caption}</Text>
      <Text testID={testID} style={[S.infoValue, success && S.success]}>
        {value}
      </Text>
    </View>
  );
}

/** One execution's force over time, split at its minimum force, with its figures below. */
function ForcaTempoChartCard({ execution }: { execution: ExecutionRow }) {
  const texts = useTexts();
  // Decoded once, when the card is created.
  const model = useMemo(
    () => forceTimeModel(execution, shortDay(execution.EXECUCAO_EXECUTADA)),
    [execution],
  );
  // Depends on the model alone, so a change of texts redraws the captions without computing the
  // paths again.
  const drawing = useMemo(() => forceTimeDrawing(model, FRAME), [model]);
  // y grows downwards, as in SVG: y(0) is the bottom of the plot and y(model.top) its upper edge.
  // Peak labels are placed at y(peak.value + 0.3), a gap in force units, so its size on screen
  // follows the scale: with a plot 150 high and a top of 30 it is 1.5 units. The minimum label's
  // gap of 5 is in drawing units and stays constant.
  const { x, y } = drawing;
  const bottom = TOP + PLOT_HEIGHT;
  // Several cards are mounted at once, and on the web SVG ids belong to the whole page. The
  // execution's id keeps each card's clip its own; with a shared id a card could pick up another
  // card's clip. Only the filled areas are clipped, so peak labels may rise into the space above
  // the plot.
  const clipId = `plot_${execution.ID_EXECUCAO}`;

  return (
    <View style={S.card} testID="force_time_card">
      <View style={S.chartBlock}>
        <View style={S.yTitle}>
          <Text style={S.yTitleText}>{textOf(texts, 'forca_kg')}</Text>
        </View>
        <Svg width={LEFT + PLOT_WIDTH + 8} height={TOP + PLOT_HEIGHT + BOTTOM}>
          {model.forceTicks.map((tick) => (
            <Line
              key={`g${tick}`}
              x1={LEFT}
              x2={LEFT + PLOT_WIDTH}
              y1={y(tick)}
              y2={y(tick)}
              stroke={colors.gray_6}
              strokeWidth={0.5}
            />
          ))}
          {model.forceTicks.map((tick) => (
            <SvgText
              key={`t${tick}`}
              x={LEFT - 4}
              y={y(tick) + 3}
              fontSize={9}
              fill={GREY}
              textAnchor="end"
            >
              {String(tick)}
            </SvgText>
          ))}
          <Line x1={LEFT} x2={LEFT} y1={TOP} y2={bottom} stroke={GREY} strokeWidth={0.5} />
          <Line
            x1={LEFT}
            x2={LEFT + PLOT_WIDTH}
            y1={bottom}
            y2={bottom}
            stroke={GREY}
            strokeWidth={0.5}
          />
          {model.timeTicks.map((tick) => (
            <SvgText
              key={`x${tick.index}`}
              x={x(tick.index)}
              y={bottom + 12}
              fontSize={9}
              fill={GREY}
              textAnchor="middle"
            >
              {tick.label}
            </SvgText>
          ))}
          <Defs>
            <ClipPath id={clipId}>
              <Rect x={LEFT} y={TOP} width={PLOT_WIDTH} height={PLOT_HEIGHT} />
            </ClipPath>
          </Defs>
          {/* The curve may swing past its samples; nothing is drawn outside the plot. */}
          <G clipPath={`url(#${clipId})`}>
            {drawing.lower ? <Path d={drawing.lower} fill="#F8B3CE" /> : null}
            {drawing.upper ? <Path d={drawing.upper} fill="rgba(229,0,91,1)" /> : null}
          </G>
          {model.peaks.map((peak) => (
            <SvgText
              key={`p${peak.index}`}
              x={x(peak.index)}
              y={y(peak.value + 0.3)}
              fontSize={9}
              fill={colors.info}
              textAnchor="middle"
            >
              {peak.text}
            </SvgText>
          ))}
          {model.showMinimumLine ? (
            <>
              <Line
                testID="minimum_line"
                x1={LEFT}
                x2={LEFT + LINE_LENGTH}
                y1={y(model.minimum)}
                y2={y(model.minimum)}
                stroke="#00C4FF"
                strokeWidth={1}
              />
              <SvgText
                x={LEFT + LINE_LABEL_X}
                y={y(model.minimum) - 5}
                fontSize={9}
                fill={colors.info}
                textAnchor="middle"
              >
                {model.minimumText}
              </SvgText>
            </>
          ) : null}
        </Svg>
      </View>
      <Text style={S.xTitle}>{textOf(texts, 'tempo_s')}</Text>
      <View style={S.infoRow}>
        <InfoCell caption={textOf(texts, 'data')} value={model.day} />
        <InfoCell caption={textOf(texts, 'maximo')} value={model.maxText} />
        <InfoCell caption={textOf(texts, 'media')} value={model.meanText} testID="medium" success />
        <InfoCell caption={textOf(texts, 'tempo')} value={model.time} testID="force_time_tempo" />
        <InfoCell caption={textOf(texts, 'config_aval_repeticoes')} value={model.reps} />
      </View>
    </View>
  );
}

/**
 * The list can render again without redrawing a card whose execution is the same object. The
 * comparison is by reference, so a changed execution must arrive as a new object to be drawn.
 */
export const ForcaTempoChart = memo(ForcaTempoChartCard);
