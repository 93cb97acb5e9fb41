/** @jest-environment node */
import { performance } from 'node:perf_hooks';
import { act, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { UserRecord } from '@/domain/records';
import { summarizeSeries, type SeriesSample } from '@/domain/executions/seriesSummary';
import { checkLanguage } from '@/i18n/checkLanguage';
import { placeholderScreen } from '@test/render/placeholderScreen';
import { SerieSucess } from '@/screens/measurement/SeriesResult/SerieSucess';
import { navigationRef } from '@/services/navigation/navigate';
import { createAppStore } from '@/store/createAppStore';
import { EXECUCAO_TIPO } from '@/store/enums';
import { AvaliationActions } from '@/store/slices/avaliation';
import { ConfigsActions } from '@/store/slices/configs';
import { partial } from '@test/fixtures/partial';
import { resetLocalDatabase } from '@test/localDatabase';
import { renderWithStore } from '@test/render/renderWithStore';
import { inTurns, sideBySide } from './sideBySide';

/**
 * Ascending, each ten times the one before, so work that grows in step with the samples prints
 * about 1x, 10x and 100x. The first size is the base of the ratios and the last is the one run
 * against the floor.
 */
const SUMMARY_SIZES = [600, 6_000, 60_000];
/**
 * The closing expectation reads the second entry, so the list needs at least two sizes.
 */
const CHART_SIZES = [600, 6_000];
const RUNS = 7;
const CHART_RUNS = 3;
const Stack = createNativeStackNavigator();

/**
 * Sorts a copy, so the caller's list keeps its order. Seven values give index 3 and three give
 * index 1; an even count would give the upper of the two middle values.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Contractions of a 7.2 s wave between 0 and 30 kg, ten samples a second. */
function waveValues(count: number): number[] {
  // Sample k sits at 5k degrees, so 72 samples make one wave: k = 0 gives 15, k = 18 (90°) gives
  // 30 and k = 54 (270°) gives 0.
  return Array.from({ length: count }, (_, k) =>
    Number((15 * Math.sin((5 * k * Math.PI) / 180) + 15).toFixed(1)),
  );
}

function timeSummary(count: number): number {
  const values = waveValues(count);
  const samples: SeriesSample[] = values.map((valor, i) => ({ valor, time: (i + 1) / 10 }));
  // Joined before the loop, so building the text is not part of the measured time.
  const text = values.join(';');
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const started = performance.now();
    const summary = summarizeSeries(samples, text, 3);
    times.push(performance.now() - started);
    // Checked after the time is taken; a summary that dropped rows or found no peak must not pass
    // as a fast one.
    if (summary.rows.length !== count || summary.peaks.length === 0) {
      throw new Error('the summary lost samples or peaks');
    }
  }
  return median(times);
}

/**
 * The summary's floor: one plain pass over the same samples making the rows, the highest and
 * the mean value, and the peaks (a sample above both neighbours).
 */
function plainSummary(values: number[]): number {
  const started = performance.now();
  const rows = new Array<{ time: number; value: number }>(values.length);
  const peaks: number[] = [];
  let highest = -Infinity;
  let sum = 0;
  for (let i = 0; i < values.length; i += 1) {
    const value = values[i];
    rows[i] = { time: (i + 1) / 10, value };
    sum += value;
    if (value > highest) highest = value;
    // The first and last samples are never peaks. The right side allows equality, so a flat top
    // counts once: in 5, 7, 7, 3 only the first 7 is taken.
    if (i > 0 && i < values.length - 1 && value > values[i - 1] && value >= values[i + 1])
      peaks.push(i);
  }
  // Uses the sum and the highest value, so both have to be computed. A constant series is refused
  // as well, since its mean is not below its highest.
  if (peaks.length === 0 || !(sum / values.length < highest)) throw new Error('no peaks');
  return performance.now() - started;
}

/** The real store holding a finished series of `count` samples, fed as the live screen feeds it. */
function storeWithSeries(count: number) {
  const store = createAppStore();
  store.dispatch(ConfigsActions.set_language('EN'));
  checkLanguage('EN', store.dispatch);
  store.dispatch(AvaliationActions.set_current_patient(partial<UserRecord>({ ID_USUARIO: 7 })));
  store.dispatch(
    AvaliationActions.set_current_exercicise({
      title: 'Right',
      value: 'D',
      exercice_id: 12,
      grupo: 3,
      name: 'Squat',
    }),
  );
  store.dispatch(AvaliationActions.set_type_execution(EXECUCAO_TIPO.AVALIACAO));
  store.dispatch(AvaliationActions.set_force_option_min('3.00'));
  // Value and time go in as text with one decimal, the first sample at "0.1". There is one
  // dispatch per sample, all done before any chart is timed.
  waveValues(count).forEach((value, i) =>
    store.dispatch(AvaliationActions.set_valor(value.toFixed(1), ((i + 1) / 10).toFixed(1))),
  );
  // One repetition per wave of 72 samples, a started one included: 600 samples give 9 and 6,000
  // give 84.
  store.dispatch(AvaliationActions.set_current_repe(Math.ceil(count / 72)));
  return store;
}

/** The result screen opened on the series, up to its chart's first render. */
async function timeChart(store: ReturnType<typeof createAppStore>): Promise<number> {
  // Index 1 opens the result screen with the placeholder screen beneath it in the stack. This
  // first render ends before the clock starts.
  const { view } = await renderWithStore(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: 1, routes: [{ name: 'Avaliation' }, { name: 'SerieSucess' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Avaliation" component={placeholderScreen('Avaliation')} />
        <Stack.Screen name="SerieSucess" component={SerieSucess} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  // Only the work set off by advancing the fake timers by 10 ms is timed. The clock itself is
  // real, so the figure is true elapsed time.
  const started = performance.now();
  await act(async () => jest.advanceTimersByTime(10));
  const elapsed = performance.now() - started;
  if (!screen.queryByTestId('series_chart')) throw new Error('the chart was not drawn');
  // Runs the timers already waiting, but not those they schedule in turn, so a timer that renews
  // itself cannot loop here before the unmount.
  await act(async () => jest.runOnlyPendingTimers());
  await view.unmountAsync();
  return elapsed;
}

test('series result: summary and first chart render', async () => {
  // With a fake performance clock, synchronous work would measure as 0 ms.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  resetLocalDatabase();
  // A warm-up whose result is dropped, so the smallest size, the base of the ratios, does not
  // carry the cost of the first call.
  timeSummary(600);
  const summaries = SUMMARY_SIZES.map((size) => ({ size, ms: timeSummary(size) }));
  const largest = SUMMARY_SIZES[SUMMARY_SIZES.length - 1];
  const largestValues = waveValues(largest);
  plainSummary(largestValues);
  const summaryTurns = await inTurns(
    RUNS,
    () => timeSummary(largest),
    () => plainSummary(largestValues),
  );

  const stores = CHART_SIZES.map((size) => ({ size, store: storeWithSeries(size) }));
  // Warm-up for the chart: the first mount of the screen is left out of the figures.
  await timeChart(stores[0].store);
  const charts: { size: number; ms: number }[] = [];
  for (const { size, store } of stores) {
    const runs: number[] = [];
    // Awaited one at a time, because each run looks the chart up through the shared screen object
    // and must unmount before the next one mounts.
    for (let run = 0; run < CHART_RUNS; run += 1) runs.push(await timeChart(store));
    charts.push({ size, ms: median(runs) });
  }
  jest.useRealTimers();

  const row = (label: string, { size, ms }: { size: number; ms: number }, base: number) =>
    `  ${label} ${size.toLocaleString('en-US').padStart(6)} samples: ${ms.toFixed(2)} ms ` +
    `(${(ms / base).toFixed(2)}x)`;
  process.stdout.write(
    [
      '',
      `series result benchmark (medians of ${RUNS} summary runs, ${CHART_RUNS} chart renders)`,
      ...summaries.map((s) => row('rows, peaks, mean', s, summaries[0].ms)),
      ...charts.map((c) => row('first chart render', c, charts[0].ms)),
      ...sideBySide(
        `rows, peaks, mean of ${largest.toLocaleString('en-US')} samples (each a median of ${RUNS})`,
        summaryTurns.subject,
        summaryTurns.floor,
        'one plain pass over the same samples making rows, highest, mean and peaks (in turns)',
        'ms',
        2,
      ),
      '  (the chart has no plain floor here: a plain chart draws in a browser, not under Jest)',
      '',
    ].join('\n'),
  );
  // Stands after the output, so the figures are printed even when the 6,000-sample chart misses
  // the limit.
  expect(charts[1].ms).toBeLessThan(300);
});
