/*
 * Draws one page of points as a line chart whose vertical scale the caller fixes, so charts given
 * the same top can be compared by eye. Each point is turned into the value, axis label and point
 * text that the chart library expects. Scrolling is off, because the spacing is worked out so that
 * a page of four points fills the plot.
 */
import { Platform, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';
import type { EvolutionPoint } from '@/domain/records';
import { pointLabel } from '@/domain/reports/evolutionModel';
import { metrics } from '@/theme';
import { CHART_HEIGHT, CHART_WIDTH } from './evolutionStyles';

const LINE = '#E5005B';
const GRID = '#C4C4C4';
const TICKS = '#5C5B5B';
const Y_LABEL_WIDTH = 34;
const SECTIONS = 5;
const POINT_SIZE = 8;

const pointStyle = {
  width: POINT_SIZE,
  height: POINT_SIZE,
  borderRadius: POINT_SIZE / 2,
  backgroundColor: LINE,
};

// In the browser the points are drawn as views: the chart's own SVG points always carry press
// handlers, which the browser's SVG elements do not know (each logs an error).
const drawPoint = Platform.OS === 'web' ? () => <View style={pointStyle} /> : undefined;

/** One page of an evolution series on the scale 0 to `top`. */
export function EvolutionChart({
  points,
  top,
  testID,
}: {
  points: readonly EvolutionPoint[];
  top: number;
  testID: string;
}) {
  const plotWidth = CHART_WIDTH - Y_LABEL_WIDTH - 10;
  // Four points use half a spacing before the first, three between them and half after the last:
  // 0.5 + 3 + 0.5 = 4. With a plotWidth of 280 the spacing is 70 and the points stand at 35, 105,
  // 175 and 245. The label width uses the same spacing, so neighbouring labels do not overlap.
  const spacing = plotWidth / 4;
  const data = points.map((point) => ({
    value: point.y,
    label: point.x,
    dataPointText: pointLabel(point),
  }));
  return (
    <View testID={testID}>
      <LineChart
        data={data}
        maxValue={top}
        noOfSections={SECTIONS}
        stepValue={top / SECTIONS}
        height={CHART_HEIGHT}
        width={plotWidth}
        spacing={spacing}
        initialSpacing={spacing / 2}
        endSpacing={0}
        yAxisLabelWidth={Y_LABEL_WIDTH}
        formatYLabel={(label) => String(Math.round(Number(label) * 10) / 10)}
        color={LINE}
        thickness={2}
        dataPointsColor={LINE}
        dataPointsRadius={POINT_SIZE / 2}
        customDataPoint={drawPoint}
        dataPointsWidth={POINT_SIZE}
        dataPointsHeight={POINT_SIZE}
        textColor={TICKS}
        textFontSize={metrics.tiny}
        textShiftY={-10}
        textShiftX={-14}
        rulesColor={GRID}
        rulesThickness={0.5}
        rulesType="solid"
        yAxisColor={GRID}
        yAxisThickness={0.5}
        xAxisColor="transparent"
        yAxisTextStyle={{ color: TICKS, fontSize: metrics.tiny }}
        xAxisLabelsHeight={16}
        xAxisLabelTextStyle={{
          color: TICKS,
          fontSize: metrics.tiny,
          width: spacing,
          textAlign: 'center',
        }}
        disableScroll
        adjustToWidth={false}
      />
    </View>
  );
}
