/*
 * Mounts the `Relatorios` screen on a recording store and checks selection, paging, verdicts,
 * force-time cards and reloading. `renderReports` seeds the store, renders the screen and advances
 * the fake clock, so the delayed work of the first render is done when it returns. The tests then
 * press elements or dispatch directly, and read the result from the screen, the store state or the
 * recorded actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ExerciseRecord, UserRecord } from '@/domain/records';
import { checkLanguage } from '@/i18n/checkLanguage';
import { TypesRelatorio } from '@/store/enums';
import { AppActions } from '@/store/slices/app';
import { AvaliationActions } from '@/store/slices/avaliation';
import { ConfigsActions } from '@/store/slices/configs';
import { DashBoardActions, DashBoardTypes } from '@/store/slices/dashboard';
import { ExerciciosActions } from '@/store/slices/exercicios';
import { RelatorioActions } from '@/store/slices/relatorios';
import { localExecutionRow } from '@test/fixtures/executionRow';
import { partial } from '@test/fixtures/partial';
import { createRecordingStore } from '@test/recordingStore';
import { renderStack } from '@test/render/stackScreens';
import { Relatorios } from '../Relatorios';

/**
 * `ID_USUARIO` has to equal the one in `evaluation`, because the executed exercises and the series
 * are built for the current patient's id.
 */
const PATIENT = partial<UserRecord>({
  ID_USUARIO: 7,
  USUARIO_NOME: 'Ana Lima',
  USUARIO_MASSA: '62,5',
});
/**
 * The id is part of each title, which is why the tests can look for "Exercise 12". Exercise 30 is
 * seeded too, but no row refers to it.
 */
const exercise = (ID_EXERCICIO: number, EXERCICIO_TIPO: number) =>
  partial<ExerciseRecord>({
    ID_EXERCICIO,
    EXERCICIO_TIPO,
    ID_AGRUPAMENTO: 1,
    EXERCICIO_TITULO_PT: `Exercício ${ID_EXERCICIO}`,
    EXERCICIO_TITULO_EN: `Exercise ${ID_EXERCICIO}`,
    EXERCICIO_TITULO_ES: `Ejercicio ${ID_EXERCICIO}`,
  });
/**
 * Padding keeps the strings in date order when sorted as text: 9 gives `2023-01-09 10:00:00`.
 * Meant for days 1 to 31.
 */
const day = (n: number) => `2023-01-${String(n).padStart(2, '0')} 10:00:00`;
/**
 * One number sets the id, the day and the forces: `evaluation(2)` falls on 2 January with
 * `EXECUCAO_EXECMAX` 12 and `EXECUCAO_EXECMED` 7. `fields` is spread last, so it overrides any of
 * these.
 */
const evaluation = (id: number, side = 'D', fields: object = {}) =>
  localExecutionRow({
    ID_EXECUCAO: id,
    ID_USUARIO: 7,
    ID_EXERCICIO: 12,
    EXECUCAO_MODO: side,
    EXECUCAO_EXECUTADA: day(id),
    EXECUCAO_EXECMAX: 10 + id,
    EXECUCAO_EXECMED: 5 + id,
    EXECUCAO_PESOMIN: 3,
    EXECUCAO_DADOS: JSON.stringify([1, 4, 9, 4, 1].map((VALOR) => ({ VALOR }))),
    ...fields,
  });

async function renderReports(
  rows: object[],
  prepare: (s: ReturnType<typeof createRecordingStore>) => void = () => {},
) {
  const store = createRecordingStore([]);
  store.dispatch(ConfigsActions.set_language('EN'));
  checkLanguage('EN', store.dispatch);
  store.dispatch(AppActions.set_state_connection(true));
  store.dispatch(AvaliationActions.set_current_patient(PATIENT));
  store.dispatch(ExerciciosActions.set_exercicios([exercise(12, 0), exercise(30, 1)]));
  // The rows must be in the store before the screen mounts, since `useExecutedChoices` reads them
  // on entry and afterwards only when the loading flag turns.
  store.dispatch(DashBoardActions.execucoes_request_sucess(rows as never));
  store.dispatch(RelatorioActions.set_type_relatorio(TypesRelatorio.EVOLUTION));
  prepare(store);
  await renderStack({ Relatorios }, store, ['SeconfProntuario', 'Detailpatient']);
  // Runs the timers started on mount, such as the 50 ms tab scroll, inside `act` so that the state
  // updates they cause are applied before the assertions.
  await act(async () => {
    jest.advanceTimersByTime(250);
  });
  return store;
}

// The fake clock must be in place before `renderReports` advances it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Relatorios', () => {
  it('selects the newest side of the first executed exercise and pages nine points', async () => {
    // Nine 'D' rows from 9 down to 1 January and one 'E' row on 1 February. Sorting by date,
    // newest first, puts the 'E' row in front, which is what makes 'E' the expected selection.
    const rows = [
      ...Array.from({ length: 9 }, (_, i) => evaluation(9 - i)),
      evaluation(20, 'E', { EXECUCAO_EXECUTADA: '2023-02-01 10:00:00' }),
    ].sort((a, b) => b.EXECUCAO_EXECUTADA.localeCompare(a.EXECUCAO_EXECUTADA));
    const store = await renderReports(rows);
    expect(store.getState().relatorios.selected_exercise?.MODO).toBe('E');
    expect(store.getState().relatorios.exers_for_relatorios[0].MODOS).toEqual(['E', 'D']);
    expect(screen.getByTestId('selected_exercise_name')).toHaveTextContent('Exercise 12 left', {
      exact: false,
    });

    // Picks side 'D' through the store instead of the chooser. The February row is of side 'E' and
    // drops out, leaving the nine points counted below.
    await act(async () => {
      store.dispatch(
        RelatorioActions.set_selected_exercise({
          MODO: 'D',
          EXERCICIO_NOME: 'Exercise 12',
          ID_EXERCICIO: 12,
        }),
      );
    });
    await act(async () => jest.advanceTimersByTime(250));
    expect(store.getState().relatorios.data_evo).toHaveLength(9);
    screen.getByTestId('maximum_evolution');
    screen.getByTestId('arrow_right');
    expect(screen.queryByTestId('arrow_left')).toBeNull();
    // Two presses are needed to reach the end; `getByTestId` would throw on the second if the
    // arrow had already gone after the first.
    await fireEvent.press(screen.getByTestId('arrow_right'));
    await fireEvent.press(screen.getByTestId('arrow_right'));
    screen.getByTestId('arrow_left');
    expect(screen.queryByTestId('arrow_right')).toBeNull();
    // The label joins the point's place in the series and its day, so the ninth point reads E9 and
    // 09/01/23. E5 lies on an earlier page and must be gone.
    expect(screen.getAllByText('E9: 09/01/23')).toHaveLength(2);
    expect(screen.queryByText('E5: 05/01/23')).toBeNull();

    await fireEvent.press(screen.getByTestId('t_point'));
    expect(store.getState().relatorios.visible_delete_execution).toBe(true);
  });

  it('shows the reference table with verdicts and the empty state of another kind', async () => {
    // `EVOLUCAO` is stored as JSON text, so the reference values are serialised here as they would
    // be in a row.
    const ok = (p5: number) =>
      JSON.stringify({ STATUS: 'success', DADOS: { '%5': p5, FORCA_RELATIVA: 3 } });
    // Rows come newest first while the labels count from the oldest: the row with id 1 becomes E1
    // and the one with id 2 becomes E2.
    const rows = [
      evaluation(2, 'D', { EVOLUCAO: ok(12) }),
      evaluation(1, 'D', { EVOLUCAO: ok(20) }),
    ];
    await renderReports(rows);
    screen.getByTestId('verdict_E2_bad');
    screen.getByTestId('verdict_E1_bad');
    expect(screen.getByTestId('relative_E1')).toHaveTextContent('1.7Kg');
    // The other kind rebuilds the series from the same rows. None is expected to match, so the
    // chart gives way to the empty text.
    await fireEvent.press(screen.getByTestId('functional_option'));
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    screen.getByText('Not enough data', { exact: false });
    expect(screen.queryByTestId('t_point')).toBeNull();
  });

  it('shows the force-time cards newest first after its spinner', async () => {
    const store = await renderReports([
      evaluation(2, 'D', { EXECUCAO_TEMPO: '8.3' }),
      evaluation(1),
    ]);
    await fireEvent.press(screen.getByTestId('force_time_option'));
    expect(store.getState().relatorios.type_relatorio).toBe(TypesRelatorio.FORCA_TEMPO);
    // Has to be checked before the clock moves, because the cards replace the spinner once the 120
    // ms below have passed.
    screen.getByTestId('force_time_spinner');
    await act(async () => {
      jest.advanceTimersByTime(120);
    });
    // 8.3 is shown with a decimal comma even though the language is English. The older row, which
    // sets no time of its own, comes second with 3 s.
    const times = screen.getAllByTestId('force_time_tempo').map((n) => n.props.children);
    expect(times).toEqual(['8,3 s', '3 s']);
  });

  it('without executions offers no exercise and reloads on the refresh', async () => {
    const store = await renderReports([]);
    screen.getByTestId('no_exercise_selected');
    expect(screen.queryByTestId('share_button')).toBeNull();
    // Empties the recorded actions in place, so a reload found afterwards can only come from the
    // press and not from seeding or mounting.
    store.actions.length = 0;
    await fireEvent.press(screen.getByTestId('refresh_executions'));
    expect(
      store.actions.find((a) => a.type === DashBoardTypes.EXECUCOES_REQUEST_RELOAD),
    ).toBeTruthy();
  });

  it('each start and end of a reload brings the choice back to the first exercise', async () => {
    // The newer row is of side 'E', so 'E' is the first choice. Moving to 'D' first is what gives
    // the final check its meaning.
    const store = await renderReports([evaluation(2, 'E'), evaluation(1, 'D')]);
    await act(async () => {
      store.dispatch(
        RelatorioActions.set_selected_exercise({
          MODO: 'D',
          EXERCICIO_NOME: 'x',
          ID_EXERCICIO: 12,
        }),
      );
    });
    // Only the start of a reload is dispatched; that turn of the loading flag is enough to rebuild
    // the list and set the selection back to 'E'.
    await act(async () => {
      store.dispatch(DashBoardActions.execucoes_request_reload(null, 7, 'N'));
    });
    expect(store.getState().relatorios.selected_exercise?.MODO).toBe('E');
  });
});
