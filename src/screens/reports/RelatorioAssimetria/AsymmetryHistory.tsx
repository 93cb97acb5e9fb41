/*
 * Draws the history entries kept in the store, one card per exercise, each with a bar chart above
 * a short table. For the chart, the right and left series are joined by index into pairs of bars,
 * and the spacing after each bar shows which ones belong together. The table takes its rows from a
 * separate grouped list of the same entry, so chart and table can differ in length. Nothing is
 * fetched or computed anew here beyond this layout.
 */
import { ScrollView, Text, View } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';
import type { AsymmetryHistoryEntry, HistoryBar } from '@/domain/records';
import { historyBarColour, oneDecimal, percentColour } from '@/domain/reports/asymmetryModel';
import { shortDay } from '@/domain/reports/reportSeries';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { useAppSelector } from '@/store/hooks';
import { colors, metrics } from '@/theme';
import { historyStyles as S } from './historyStyles';

const BAR_WIDTH = metrics.ms(20);
/**
 * The space left after a bar so that two bars of a pair start wp(8) apart.
 */
const GAP = metrics.wp(8) - BAR_WIDTH;

/**
 * Builds one chart item. The last bar of a pair gets the wide gap, which separates the
 * evaluations; inside a pair the gap is at least 2, even where GAP is smaller or negative. The
 * date goes under the right bar ('D') only, so a pair shows it once.
 */
function barItem(bar: HistoryBar, last: boolean) {
  return {
    value: bar.y,
    frontColor: colors[historyBarColour(bar)],
    label: bar.position === 'D' ? bar.x : '',
    labelWidth: metrics.wp(20),
    spacing: last ? metrics.wp(10) : Math.max(2, GAP),
    topLabelComponent: () => <Text style={S.barTop}>{bar.y.toFixed(1)}</Text>,
    side: bar.position,
  };
}

/** The side letter, low inside its bar. */
const sideLetter = (item?: object) => (
  <View style={S.barInner}>
    <Text style={S.barSide}>{(item as { side?: string } | undefined)?.side ?? ''}</Text>
  </View>
);

function AsymmetryHistoryCard({ entry, first }: { entry: AsymmetryHistoryEntry; first: boolean }) {
  const texts = useTexts();
  // The right series leads and the left bar of the same index follows it. With two right bars and
  // one left bar the order is D, E, D, and the lone right bar closes its own group with the wide
  // gap.
  const data = entry.arr_d.flatMap((right, i) => {
    const left = entry.arr_e[i];
    return left ? [barItem(right, false), barItem(left, true)] : [barItem(right, true)];
  });
  // The floor of 1 keeps the scale above zero for an empty or all-zero series. The chart's maximum
  // is a quarter higher, so a top of 40 gives 50 and leaves room for the number above the bar.
  const top = Math.max(1, ...data.map((item) => item.value));
  // Takes the first three rows in the order they arrive; nothing is sorted here.
  const rows = entry.filter_agrupamento.slice(0, 3);
  const titles = [
    textOf(texts, 'data'),
    `${textOf(texts, 'hemisferio_direito')} (D)`,
    `${textOf(texts, 'hemisferio_esquerdo')} (E)`,
    textOf(texts, 'assimetria'),
  ];
  return (
    <View style={[S.card, first ? S.firstCard : null]} testID="asymmetry_history_card">
      <Text style={S.name}>{entry.name_exer}</Text>
      <View style={S.chartRow}>
        <View style={S.axisBox}>
          <Text style={S.axisTitle} numberOfLines={1}>
            {textOf(texts, 'forca_kg')}
          </Text>
        </View>
        <BarChart
          data={data}
          height={metrics.hp(20)}
          width={metrics.wp(74)}
          barWidth={BAR_WIDTH}
          maxValue={top * 1.25}
          hideYAxisText
          yAxisLabelWidth={4}
          noOfSections={4}
          hideRules
          initialSpacing={metrics.wp(4)}
          disableScroll
          xAxisLabelTextStyle={S.axisLabel}
          isAnimated={false}
          barInnerComponent={sideLetter}
        />
      </View>
      <View testID="history_table">
        {rows.map((result, index) => {
          // The order must match titles, which is read by the same index, and the asymmetry must
          // stay at index 3, where the legend colour is applied.
          const cells = [
            shortDay(result.DATA),
            oneDecimal(result.MAXEXEC_D),
            oneDecimal(result.MAXEXEC_E),
            result.ASSIMETRIA_VALOR,
          ];
          return (
            <View key={index} style={S.tableRow} testID="history_row">
              {cells.map((cell, c) => (
                <View key={c} style={S.cell}>
                  {index === 0 ? <Text style={S.cellTitle}>{titles[c]}</Text> : null}
                  <Text
                    style={
                      c === 3
                        ? [
                            S.cellValue,
                            S.percent,
                            { color: colors[percentColour(result.LEGENDA_ASSIMETRIA)] },
                          ]
                        : S.cellValue
                    }
                  >
                    {cell}
                  </Text>
                </View>
              ))}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/** One card per exercise of the map last shown, with its right and left maxima over time. */
export function AsymmetryHistory() {
  // A value that is not an array draws an empty list.
  const entries = useAppSelector((state) => state.relatorios.history_execucoes);
  return (
    <ScrollView style={S.list} contentContainerStyle={S.listContent} testID="asymmetry_history">
      {(Array.isArray(entries) ? entries : []).map((entry, index) => (
        <AsymmetryHistoryCard key={index} entry={entry} first={index === 0} />
      ))}
    </ScrollView>
  );
}
