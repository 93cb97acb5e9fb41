/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { DevServer } from '../../../../../server';
import type { UserRecord } from '@/domain/records';
import { checkLanguage } from '@/i18n/checkLanguage';
import { placeholderScreen } from '@test/render/placeholderScreen';
import { List } from '@/services/database';
import { navigationRef } from '@/services/navigation/navigate';
import { onToast, type Toast } from '@/services/toast/flashMessage';
import { createAppStore, type AppStore } from '@/store/createAppStore';
import { EXECUCAO_P_L, EXECUCAO_TIPO } from '@/store/enums';
import { AppActions } from '@/store/slices/app';
import { AvaliationActions, AvaliationTypes } from '@/store/slices/avaliation';
import { ConfigsActions } from '@/store/slices/configs';
import { ManageProtocolActions } from '@/store/slices/manage_protocol';
import { useServerAsDemo } from '@test/apiAgainst';
import { startDevServer } from '@test/devServer';
import { demoPatients, storedExecutions } from '@test/executionUploads';
import { partial } from '@test/fixtures/partial';
import { resetLocalDatabase } from '@test/localDatabase';
import { recordDispatches, renderWithStore } from '@test/render/renderWithStore';
import { metrics } from '@/theme';
import { SerieSucess } from '../SerieSucess';

/**
 * Created once at module level, so the navigator keeps its identity and its screens are not
 * remounted by a new render.
 */
const Stack = createNativeStackNavigator();
/**
 * The exercise side being measured; the protocol run test expects this same value in the progress
 * list after finishing.
 */
const SIDE = { title: 'Right', value: 'D', exercice_id: 12, grupo: 3, name: 'Squat' };
/**
 * Placeholders for the places the buttons lead to: Avaliation after repeating, Detailpatient after
 * a free run, RenderExercisesProto after a protocol run. ConfigPage serves to leave the result and
 * come back.
 */
const OTHER_ROUTES = ['Avaliation', 'RenderExercisesProto', 'Detailpatient', 'ConfigPage'];

/**
 * Fields left out give an offline free run of one repetition, with a rest of 60, patient 7 and the
 * minimum '3.00'.
 */
interface SeriesSetUp {
  values: number[];
  repetitions?: number;
  /**
   * Either a number or text, as the default '3.00' shows; 0 means that no minimum is held.
   */
  minimum?: number | string;
  protocolRun?: boolean;
  online?: boolean;
  rest?: number;
  patientId?: number;
}

/** A finished series put into the real store as the live screen leaves it. */
function finishedSeries(setUp: SeriesSetUp): AppStore {
  const store = createAppStore();
  store.dispatch(ConfigsActions.set_language('EN'));
  // Runs with the language just set, because the expectations below compare English texts such as
  // "Strength maximum".
  checkLanguage('EN', store.dispatch);
  // Offline by default, so a save ends up in the local ExecucaoOff queue; the server tests pass
  // online.
  store.dispatch(AppActions.set_state_connection(setUp.online ?? false));
  store.dispatch(ConfigsActions.set_intervalo_descanso_timer(setUp.rest ?? 60));
  store.dispatch(
    AvaliationActions.set_current_patient(
      partial<UserRecord>({ ID_USUARIO: setUp.patientId ?? 7 }),
    ),
  );
  store.dispatch(AvaliationActions.set_current_protocol(null));
  store.dispatch(AvaliationActions.set_current_exercicise(SIDE));
  store.dispatch(AvaliationActions.set_type_execution(EXECUCAO_TIPO.AVALIACAO));
  // The ?? operator lets a minimum of 0 through, which the test of the fallback to 3 depends on.
  store.dispatch(AvaliationActions.set_force_option_min(setUp.minimum ?? '3.00'));
  store.dispatch(
    ManageProtocolActions.set_open_modal_escolha_pro_exe(
      false,
      setUp.protocolRun ? EXECUCAO_P_L.PROTOCOLO : EXECUCAO_P_L.LIVRE,
    ),
  );
  // Samples are a tenth of a second apart and the first is at 0.1, so [50, 120] is sent as '50.0'
  // at '0.1' and '120.0' at '0.2'.
  setUp.values.forEach((value, i) =>
    store.dispatch(AvaliationActions.set_valor(value.toFixed(1), ((i + 1) / 10).toFixed(1))),
  );
  store.dispatch(AvaliationActions.set_current_repe(setUp.repetitions ?? 1));
  // Whole seconds, rounded up: 5 samples last 0.5 s and give 1, 200 samples give 20.
  store.dispatch(AvaliationActions.set_timer_final(Math.ceil(setUp.values.length / 10)));
  return store;
}

async function openResult(store: AppStore) {
  // Recording starts before the render, because the screen sends its save request while it opens.
  const sent = recordDispatches(store);
  // The result starts on top of Avaliation, so the stack already has a screen below it, as after a
  // live series.
  await renderWithStore(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: 1, routes: [{ name: 'Avaliation' }, { name: 'SerieSucess' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SerieSucess" component={SerieSucess} />
        {OTHER_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={placeholderScreen(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  // A function, so each call filters what has been dispatched up to that moment.
  const uploads = () =>
    sent
      .filter((a) => a.type === AvaliationTypes.ADD_EXECUCAO_REQUEST)
      .map((a) => (a as ReturnType<typeof AvaliationActions.add_execucao_request>).payload);
  return { uploads, sent };
}

/**
 * Either outcome ends the wait, 'saved' as well as 'not_saved', so a test that cares which one it
 * was checks it afterwards.
 */
const saveDone = (store: AppStore) =>
  waitFor(() => expect(store.getState().avaliation.execucao_save_outcome).not.toBeNull());
/**
 * The async act lets the state updates and the navigation that follow the press settle before the
 * next expectation.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * The 10 ms match CHART_DELAY_MS of the screen; if that delay grows, this step must grow with it
 * or the chart will not be there.
 */
const showChart = () => act(async () => jest.advanceTimersByTime(10));

let toasts: Toast[];
let stopToasts: () => void;

beforeEach(() => {
  // The fake clock keeps pace with real time here, so waiting for the database or the server still
  // makes progress. Tests that need exact moments install a clock that stands still.
  jest.useFakeTimers({ advanceTimers: true });
  // Done before each test so that the counts of queued rows do not include those of an earlier
  // one.
  resetLocalDatabase();
  toasts = [];
  stopToasts = onToast((toast) => toasts.push(toast));
});

afterEach(() => {
  stopToasts();
  jest.useRealTimers();
});

describe('the series result', () => {
  it('shows the recorded peak while the chart draws the filtered samples, and saves the recorded ones', async () => {
    // Replaces the advancing clock, so the spinner cannot give way to the chart before showChart
    // moves the time.
    jest.useFakeTimers();
    const store = finishedSeries({ values: [50, 120] });
    const { uploads } = await openResult(store);
    screen.getByTestId('chart_loading');
    await showChart();
    screen.getByTestId('series_chart');
    // The maximum is the recorded 120 although the curve is drawn from filtered samples; with a
    // single peak the mean equals it.
    expect(screen.getByTestId('series_maximum')).toHaveTextContent('Strength maximum 120.00 Kg');
    expect(screen.getByTestId('series_mean')).toHaveTextContent('Strength Medium: 120.00 Kg');
    expect(screen.getByTestId('series_repetitions')).toHaveTextContent('Repetitions 1');
    // The filtered 50 holds the peak's place, so the changed peak gets no label.
    expect(screen.queryAllByTestId('peak_label')).toHaveLength(0);
    expect(uploads()).toMatchObject([{ EXECUCAO_DADOS: '50;120', EXECUCAO_EXECMAX: '120' }]);
    await saveDone(store);
    const queued = (await List('ExecucaoOff')) ?? [];
    expect(queued).toMatchObject([{ EXECUCAO_DADOS: '50;120' }]);
    const a = store.getState().avaliation;
    // The samples outlast the save, which lets the result stay on screen; valor and
    // value_to_grafic stand at 0.
    expect(a.values.map((s) => s.valor)).toEqual([50, 120]);
    expect([a.valor, a.value_to_grafic]).toEqual([0, 0]);
  });

  it('labels a tied peak at its later sample', async () => {
    // The two 8s, at index 1 and 3, count as one peak, and index 3 is the one labelled.
    const store = finishedSeries({ values: [1, 8, 5, 8, 1] });
    await openResult(store);
    await showChart();
    const labels = screen.getAllByTestId('peak_label');
    expect(labels).toHaveLength(1);
    const chartWidth = metrics.wp(71);
    // Five samples over the plot: the fourth (index 3) sits three quarters across it.
    expect(Number(labels[0].props.x)).toBeCloseTo(40 + 0.75 * chartWidth, 1);
  });

  it('saves the minimum 3 when none is held', async () => {
    const store = finishedSeries({ values: [1, 5, 1], minimum: 0 });
    const { uploads } = await openResult(store);
    // The null protocol is uploaded as 0, and the evaluation kind as 'a'.
    expect(uploads()).toMatchObject([{ EXECUCAO_PESOMIN: 3, ID_PROTOCOLO: 0, EXECUCAO_TIPO: 'a' }]);
    await saveDone(store);
  });

  it('posts once however often the screen gains focus again', async () => {
    const store = finishedSeries({ values: [1, 5, 1] });
    const { uploads } = await openResult(store);
    await saveDone(store);
    // Opening ConfigPage on top takes the focus away without unmounting the result, and going back
    // restores it; neither may send a second request.
    await act(async () => navigationRef.navigate('ConfigPage'));
    screen.getByTestId('screen_ConfigPage');
    await act(async () => navigationRef.goBack());
    screen.getByTestId('screen_SerieSucess');
    expect(uploads()).toHaveLength(1);
    expect((await List('ExecucaoOff')) ?? []).toHaveLength(1);
  });

  it('counts the rest down from a blank first second to 00:00', async () => {
    jest.useFakeTimers();
    const store = finishedSeries({ values: [1, 5, 1], rest: 60 });
    await openResult(store);
    const rest = () => screen.getByTestId('rest_timer');
    // The exact match matters: a looser one would also accept the label with a time after it.
    expect(rest()).toHaveTextContent('Rest:', { exact: true });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(rest()).toHaveTextContent('Rest: 01:00');
    // The first tick showed 60 s, so 59 more bring it to 1 s; the tick after that shows 00:00 and
    // stops the interval.
    await act(async () => jest.advanceTimersByTime(59_000));
    expect(rest()).toHaveTextContent('Rest: 00:01');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(rest()).toHaveTextContent('Rest: 00:00');
    await act(async () => jest.advanceTimersByTime(5000));
    expect(rest()).toHaveTextContent('Rest: 00:00');
  });

  it('has no rest line when the rest setting is off', async () => {
    const store = finishedSeries({ values: [1, 5, 1] });
    // Only the flag is switched off; the rest time stays 60, so the flag alone decides whether the
    // line is shown.
    store.dispatch(ConfigsActions.set_intervalo_descanso(false));
    await openResult(store);
    expect(screen.queryByTestId('rest_timer')).toBeNull();
  });
});

/** Three contractions of a 7.2 s wave around 12 kg, ten samples a second. */
const wave = Array.from({ length: 200 }, (_, k) =>
  Number((12 * Math.sin((5 * k * Math.PI) / 180) + 12).toFixed(1)),
);

describe('the chart of a realistic series', () => {
  it('fits its card and keeps every label inside it and apart from the others', async () => {
    // The wave repeats every 72 samples and reaches 24 at indexes 18, 90 and 162, which gives
    // three labels and a mean of 24.00.
    const store = finishedSeries({ values: wave, repetitions: 3 });
    await openResult(store);
    await showChart();
    const chart = screen.getByTestId('series_chart');
    // The size is taken from the direct prop or, when that is absent, from the second style entry.
    const width = Number(chart.props.width ?? chart.props.style?.[1]?.width);
    const height = Number(chart.props.height ?? chart.props.style?.[1]?.height);
    // The container's 5 % sides and the card's own padding.
    expect(width).toBeLessThanOrEqual(metrics.wp(90) - 2 * metrics.ms(4));
    const at = (testID: string) =>
      screen.getAllByTestId(testID).map((t) => ({ x: Number(t.props.x), y: Number(t.props.y) }));
    const peaks = at('peak_label');
    const forceTicks = at('force_tick');
    const timeTicks = at('time_tick');
    expect(peaks).toHaveLength(3);
    for (const { x, y } of [...peaks, ...forceTicks, ...timeTicks]) {
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x).toBeLessThanOrEqual(width);
      expect(y).toBeGreaterThan(0);
      expect(y).toBeLessThanOrEqual(height);
    }
    // Distances between neighbours, so three labels give two gaps. The absolute value is needed
    // because y falls as the force rises.
    const gaps = (values: number[]) => values.slice(1).map((v, i) => Math.abs(v - values[i]));
    expect(Math.min(...gaps(forceTicks.map((t) => t.y)))).toBeGreaterThanOrEqual(12);
    expect(Math.min(...gaps(timeTicks.map((t) => t.x)))).toBeGreaterThanOrEqual(30);
    // Peak labels are centred and taken as 20 wide to each side, so centres 40 apart do not
    // overlap.
    expect(Math.min(...gaps(peaks.map((t) => t.x)))).toBeGreaterThanOrEqual(40);
    expect(screen.getByTestId('series_mean')).toHaveTextContent('Strength Medium: 24.00 Kg');
  });
});

describe('finishing and repeating', () => {
  // The two cases differ only in the kind of run, and both expect the same failure banner.
  it.each([
    [
      'a failing queue write in a free run',
      false,
      { title: 'Failure', message: 'Failed to save the evaluation', type: 'danger' },
    ],
    [
      'a failing queue write in a protocol run',
      true,
      { title: 'Failure', message: 'Failed to save the evaluation', type: 'danger' },
    ],
  ])('tells %s', async (_name, protocolRun, banner) => {
    // Points the database at a path where the queue write fails. It must come before the screen
    // opens, since opening starts the save.
    resetLocalDatabase('/nonexistent/series-result');
    const store = finishedSeries({ values: [1, 5, 1], protocolRun });
    await openResult(store);
    await saveDone(store);
    expect(store.getState().avaliation.execucao_save_outcome).toBe('not_saved');
    await press('finish_execution');
    expect(toasts).toMatchObject([banner]);
  });

  it('tells a free run saved offline, and keeps its side out of the protocol progress', async () => {
    const store = finishedSeries({ values: [1, 5, 1] });
    const { sent } = await openResult(store);
    await saveDone(store);
    await press('finish_execution');
    expect(toasts).toMatchObject([
      { title: 'Success', message: 'Execução foi salva offline.', type: 'success', duration: 4500 },
    ]);
    screen.getByTestId('screen_Detailpatient');
    const a = store.getState().avaliation;
    expect(a.progress_exers_proto).toEqual([]);
    // Finishing also clears the series, so the next one starts without old samples or repetitions.
    expect([a.values, a.values_result, a.current_repeticoes]).toEqual([[], '', 0]);
    expect(sent.map((x) => x.type)).toContain(AvaliationTypes.RESET2);
  });

  it('repeats the series on the live screen after clearing it', async () => {
    const store = finishedSeries({ values: [1, 5, 1] });
    await openResult(store);
    await saveDone(store);
    await press('repeat_execution');
    screen.getByTestId('screen_Avaliation');
    expect(store.getState().avaliation.values).toEqual([]);
    // Repeating gives no banner, unlike finishing a free run.
    expect(toasts).toEqual([]);
  });
});

describe('saving against the development server', () => {
  let server: DevServer;
  let patient: number;

  beforeEach(async () => {
    // Each test has its own server, so the count of stored executions starts afresh; the patient
    // is one that server knows.
    server = await startDevServer();
    await useServerAsDemo(server);
    patient = demoPatients(server)[0];
  });

  afterEach(() => server.close());

  it('hides the controls while saving, then tells a free run it was saved', async () => {
    const store = finishedSeries({ values: [1, 5, 9, 1], online: true, patientId: patient });
    await openResult(store);
    // Checked straight after opening, while the request is still under way.
    screen.getByText('Carregando...');
    expect(screen.queryByTestId('finish_execution')).toBeNull();
    await saveDone(store);
    // The buttons depend on the loading flag, not on the outcome, so they are waited for
    // separately.
    await waitFor(() => expect(screen.getByTestId('finish_execution')).toBeTruthy());
    expect(store.getState().avaliation.execucao_save_outcome).toBe('saved');
    expect(storedExecutions(server)).toHaveLength(1);
    await press('finish_execution');
    expect(toasts).toMatchObject([
      { title: 'Success', message: 'Exercise completed', type: 'success', duration: 3500 },
    ]);
  });

  it('adds the side of a protocol run to its progress and returns to the run without a banner', async () => {
    const store = finishedSeries({
      values: [1, 5, 1],
      online: true,
      protocolRun: true,
      patientId: patient,
    });
    await openResult(store);
    await saveDone(store);
    await waitFor(() => expect(screen.getByTestId('finish_execution')).toBeTruthy());
    await press('finish_execution');
    screen.getByTestId('screen_RenderExercisesProto');
    // The side is added on finishing a protocol run, whereas a free run leaves this list empty.
    expect(store.getState().avaliation.progress_exers_proto).toEqual([SIDE]);
    expect(toasts).toEqual([]);
  });
});
