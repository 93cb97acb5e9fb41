/*
 * Renders one finished series and hands its summary on for saving. The series comes from
 * useFinishedSeries; its one summary goes to useSaveOnce as well as to the chart and the footer,
 * so the screen and the save start from the same figures. What useSaveOnce returns feeds
 * useSeriesControls, which gives back the finish and repeat handlers for the buttons. The
 * remaining values are read from the store and decide the header lines, the rest countdown and
 * whether the buttons are shown.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import {
  ExecutionCard,
  ExecutionContainer,
  ExerciseHeaderLines,
  exerciseLineText,
  runLineText,
} from '@/components/exercises/ExecutionParts';
import { useAppSelector } from '@/store/hooks';
import { colors, metrics } from '@/theme';
import { CHART_EXTRA_HEIGHT, ForceChart } from './ForceChart';
import { restSeconds } from './restClock';
import { RestTimer } from './RestTimer';
import { SeriesControls } from './SeriesControls';
import { SeriesFooter } from './SeriesFooter';
import { useFinishedSeries, useShownAfter } from './useFinishedSeries';
import { useSaveOnce } from './useSaveOnce';
import { useSeriesControls } from './useSeriesControls';

/** The chart waits this long so the first frame shows at once. */
const CHART_DELAY_MS = 10;

/** The result of the series just finished: chart, peaks, rest countdown; saves it once. */
export function SerieSucess() {
  const texts = useTexts();
  const series = useFinishedSeries();
  // Has to run before useSeriesControls, which takes its return value.
  const requestBuilt = useSaveOnce(series.summary);
  const { finish, repeat } = useSeriesControls(requestBuilt);
  // False on the first render, so the card holds a spinner until CHART_DELAY_MS has passed.
  const chartShown = useShownAfter(CHART_DELAY_MS);

  const runKind = useAppSelector((s) => s.manage_protocol.is_proto_or_execution);
  const executionKind = useAppSelector((s) => s.avaliation.current_option_execution);
  const option = useAppSelector((s) => s.avaliation.current_exercise);
  const loading = useAppSelector((s) => s.avaliation.loading_execucao);
  const restOn = useAppSelector((s) => s.configs.intervalo_descanso_flag);
  // RestTimer restarts its countdown when the seconds made from this value change; switching the
  // flag above off unmounts it, which clears its interval.
  const rest = useAppSelector((s) => s.configs.intervalo_descanso);

  return (
    <ExecutionContainer testID="screen_SerieSucess">
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <ExerciseHeaderLines
          runLine={runLineText(texts, runKind, executionKind)}
          runLineSuffix=" • "
          exerciseLine={exerciseLineText(option)}
        />
        {restOn ? (
          <RestTimer seconds={restSeconds(rest)} label={textOf(texts, 'descanso')} />
        ) : null}
        <ExecutionCard style={styles.chartCard}>
          {chartShown ? (
            <ForceChart
              summary={series.summary}
              forceMax={series.forceMax}
              minimum={series.minimum}
              forceTitle={textOf(texts, 'forca_kg')}
              timeTitle={textOf(texts, 'tempo_s')}
            />
          ) : (
            <View style={styles.chartWait}>
              <ActivityIndicator testID="chart_loading" color={colors.primary} />
            </View>
          )}
        </ExecutionCard>
        <SeriesFooter
          texts={texts}
          repetitions={series.repetitions}
          forceMax={series.forceMax}
          mean={series.summary.mean}
        />
        <SeriesControls loading={loading} onFinish={finish} onRepeat={repeat} />
      </ScrollView>
    </ExecutionContainer>
  );
}

/**
 * The waiting box has a fixed size, so the card does not collapse around the spinner before the
 * chart replaces it.
 */
const styles = StyleSheet.create({
  content: { paddingTop: metrics.hp(4), paddingBottom: metrics.hp(4) },
  chartCard: { alignItems: 'center', paddingHorizontal: metrics.ms(4) },
  chartWait: {
    height: metrics.hp(40) + CHART_EXTRA_HEIGHT,
    width: metrics.wp(71),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
