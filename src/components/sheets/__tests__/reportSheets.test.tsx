/*
 * Drives four report sheets mounted together on one store, raising periods, patients and open
 * flags through dispatched actions and pressing controls where a sheet is shown. Most assertions
 * read the store, since the sheets write their choices there, and the rest read rendered text and
 * tick states. Fixture dates are counted back from today, so the same records fall in or out of a
 * week or a month on whichever day the suite runs. Real timers are in use, so a sheet that has
 * just been opened is awaited before it is pressed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AsymmetryRecord, ExecutionRow, ExerciseRecord, UserRecord } from '@/domain/records';
import { checkLanguage } from '@/i18n/checkLanguage';
import { createAppStore, type AppStore } from '@/store/createAppStore';
import { AppActions } from '@/store/slices/app';
import { AvaliationActions } from '@/store/slices/avaliation';
import { DashBoardActions } from '@/store/slices/dashboard';
import { ExerciciosActions } from '@/store/slices/exercicios';
import { RelatorioActions } from '@/store/slices/relatorios';
import { localExecutionRow } from '@test/fixtures/executionRow';
import { loose, partial } from '@test/fixtures/partial';
import { renderWithStore } from '@test/render/renderWithStore';
import { ModalAssimetriaExer } from '../ModalAssimetriaExer/ModalAssimetriaExer';
import { ModalCalendar } from '../ModalCalendar/ModalCalendar';
import { ModalExersAnalise } from '../ModalExersAnalise/ModalExersAnalise';
import { ModalSelectedExercise } from '../ModalSelectedExercise/ModalSelectedExercise';

const exercise = (id: number, tipo = 0) =>
  partial<ExerciseRecord>({
    ID_EXERCICIO: id,
    ID_AGRUPAMENTO: 1,
    EXERCICIO_TIPO: tipo,
    EXERCICIO_TITULO_PT: `Exercício ${id}`,
    ID_USUARIO: 0,
  });
/**
 * Builds the date from local getters, so the day is not shifted to UTC. A negative day of the
 * month rolls back into the month before: on 5 March of a common year an offset of 20 gives
 * setDate(-15), which is 13 February.
 */
const day = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() - offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} 10:00:00`;
};
/**
 * The side letter comes back in the stored choice joined to the exercise id: side E of exercise 1
 * is expected as E1.
 */
const run = (id: number, patient: number, exerciseId: number, side: string, daysAgo: number) =>
  localExecutionRow({
    ID_EXECUCAO: id,
    ID_USUARIO: patient,
    ID_EXERCICIO: exerciseId,
    EXECUCAO_MODO: side,
    EXECUCAO_EXECUTADA: day(daysAgo),
  }) as unknown as ExecutionRow;
/**
 * One asymmetry execution for the patient, nested under a single list. Mounting uses it for
 * exercise 2 of patient 7 at 100 days and exercise 3 of patient 8 at 1 day, so those two dates
 * alone decide the asymmetry expectations.
 */
const asymmetryOf = (patient: number, exerciseId: number, daysAgo: number) =>
  loose<AsymmetryRecord>({
    ID_USUARIO: patient,
    LISTAS: {
      INFERIOR_FRONTAL: [{ ID_EXERCICIO: exerciseId, EXECUCOES: [{ DATA: day(daysAgo) }] }],
    },
  });

// Newest first: patient 7 did exercise 1 left this week and right 20 days ago, exercise 2 long ago.
const EXECUTIONS = [
  run(1, 7, 1, 'E', 2),
  run(2, 8, 3, 'S', 3),
  run(3, 7, 1, 'D', 20),
  run(4, 7, 2, 'B', 200),
];

/**
 * The language, records and patient are in the store before the first render, so the sheets start
 * from complete data. No period is dispatched here; each test sets its own. The fragment's order
 * matters to the lookups below that take the last match.
 */
async function mount(): Promise<AppStore> {
  const store = createAppStore();
  checkLanguage('PT', store.dispatch);
  store.dispatch(ExerciciosActions.set_exercicios([exercise(1), exercise(2), exercise(3, 1)]));
  store.dispatch(DashBoardActions.execucoes_request_sucess(EXECUTIONS));
  store.dispatch(
    DashBoardActions.assimetria_request_success([asymmetryOf(7, 2, 100), asymmetryOf(8, 3, 1)]),
  );
  store.dispatch(AvaliationActions.set_current_patient(partial<UserRecord>({ ID_USUARIO: 7 })));
  await renderWithStore(
    <>
      <ModalExersAnalise />
      <ModalAssimetriaExer />
      <ModalCalendar />
      <ModalSelectedExercise />
    </>,
    store,
  );
  return store;
}

/**
 * Reduces the exercise choice to id and sides, so the assertions do not depend on the other fields
 * of an entry.
 */
const chosen = (store: AppStore) =>
  store.getState().relatorios.exers_analise.map((e) => [e.ID_EXERCICIO, e.MODOS]);
/**
 * The asymmetry choice is kept apart from the exercise choice and is compared by id alone.
 */
const chosen2 = (store: AppStore) =>
  store.getState().relatorios.exers_analise2.map((e) => e.ID_EXERCICIO);
/**
 * Awaiting act lets the effects set off by the action finish, so a list rebuilt by a new period is
 * already in the store when the next line reads it.
 */
const send = (store: AppStore, action: Parameters<AppStore['dispatch']>[0]) =>
  act(async () => {
    store.dispatch(action);
  });

describe('the exercise sheets follow the period and the patient while closed', () => {
  // No open flag is raised here, so the choices have to come from sheets that are mounted but not
  // shown.
  it('chooses every executed side, drops what lies before the last week, and follows the patient', async () => {
    const store = await mount();
    await send(store, RelatorioActions.set_periodo('TODO'));
    expect(chosen(store)).toEqual([
      [1, ['E1', 'D1']],
      [2, ['B2']],
    ]);
    await send(store, RelatorioActions.set_periodo('MES'));
    // The month drops exercise 2, last run 200 days ago, and keeps the right side of exercise 1
    // from 20 days ago.
    expect(chosen(store)).toEqual([[1, ['E1', 'D1']]]);
    // Right last month, left this week: only the left side is left.
    await send(store, RelatorioActions.set_periodo('SEMANA'));
    expect(chosen(store)).toEqual([[1, ['E1']]]);
    // Another patient: its own exercises, not the previous patient's.
    await send(
      store,
      AvaliationActions.set_current_patient(partial<UserRecord>({ ID_USUARIO: 8 })),
    );
    expect(chosen(store)).toEqual([[3, ['S3']]]);
    // The asymmetry choice has moved as well: patient 8 has a record one day old, inside the week
    // still in force.
    expect(chosen2(store)).toEqual([3]);
  });

  it('freezes each list while the other kind is chosen', async () => {
    const store = await mount();
    await send(store, RelatorioActions.set_periodo('TODO'));
    // The record of exercise 2 is 100 days old, so it counts for the whole time but not for a
    // week; the steps below rest on that gap.
    expect(chosen2(store)).toEqual([2]);
    await send(store, RelatorioActions.set_relatorio_ev(true));
    await send(store, RelatorioActions.set_periodo('SEMANA'));
    // Still the list of the whole time: the asymmetry choice was frozen before the period became a
    // week.
    expect(chosen2(store)).toEqual([2]);
    await send(store, RelatorioActions.set_relatorio_ev(false));
    // Thawing rebuilds with the period that now holds, and 100 days lies outside the week.
    expect(chosen2(store)).toEqual([]);
    await send(store, RelatorioActions.set_relatorio_ass(true));
    await send(store, RelatorioActions.set_periodo('TODO'));
    // The exercise choice was not frozen by the first flag, so it had followed the week down to
    // E1. The second flag then holds it there, although the whole time would bring back D1 and
    // exercise 2.
    expect(chosen(store)).toEqual([[1, ['E1']]]);
  });

  it('clear unticks the switch in the exercise sheet only, and the switch outlives a new list', async () => {
    const store = await mount();
    await send(store, RelatorioActions.set_periodo('TODO'));
    await send(store, AppActions.set_modal_root(true));
    // The row is polled for up to two seconds because it is not there at once after the flag turns
    // on.
    await screen.findByTestId('report_exercise_1', {}, { timeout: 2000 });
    expect(screen.getByTestId('report_side_1_D').props.accessibilityState).toEqual({
      checked: true,
    });
    await fireEvent.press(screen.getByTestId('report_side_1_D'));
    // Only D1 has gone from exercise 1. The order of the two entries is left open.
    expect(chosen(store)).toEqual(
      expect.arrayContaining([
        [1, ['E1']],
        [2, ['B2']],
      ]),
    );
    await fireEvent.press(screen.getByTestId('limpar_selecao'));
    expect(chosen(store)).toEqual([]);
    expect(screen.getByTestId('select_all_box').props.accessibilityState).toEqual({
      checked: false,
    });
    // The switch stays off: a new list starts with nothing chosen.
    await send(store, RelatorioActions.set_periodo('MES'));
    expect(chosen(store)).toEqual([]);
    // The switch may be out of the tree while the list is rebuilt, so it is awaited before the
    // press.
    await waitFor(() => screen.getByTestId('select_all'));
    await fireEvent.press(screen.getByTestId('select_all'));
    // Ticking the switch chooses the whole current list, which for the month is exercise 1 with
    // both sides.
    expect(chosen(store)).toEqual([[1, ['E1', 'D1']]]);
    await fireEvent.press(screen.getByTestId('close'));
    expect(store.getState().app.modal_root).toBe(false);

    await send(store, RelatorioActions.set_periodo('TODO'));
    await send(store, AppActions.set_modal_assimetria_exer(true));
    await screen.findByTestId('asymmetry_exercise_2', {}, { timeout: 2000 });
    // Both sheets can be in the tree at once with the same test ids. The asymmetry sheet is
    // mounted after the exercise sheet, so the last match belongs to it.
    await fireEvent.press(screen.getAllByTestId('limpar_selecao').at(-1)!);
    expect(chosen2(store)).toEqual([]);
    // Looked up afresh on each call, so the tick read is the one after the latest render.
    const box = () => screen.getAllByTestId('select_all_box').at(-1)!;
    expect(box().props.accessibilityState).toEqual({ checked: true });
    await fireEvent.press(box());
    // The switch was still ticked after the clear, so the first press only unticks it and the
    // choice stays empty; the second press ticks it and chooses exercise 2 again.
    expect(chosen2(store)).toEqual([]);
    await fireEvent.press(box());
    expect(chosen2(store)).toEqual([2]);
  });
});

describe('the period calendar', () => {
  it('stores the picked range, one day twice, none as empty, and the cross stores nothing', async () => {
    const store = await mount();
    await send(store, AppActions.set_modal_calendar(true));
    await screen.findByTestId('period_calendar');
    // Keeps the year, the month and the trailing dash, for example 2031-04- from 2031-04-09, so
    // the taps land in the current month.
    const ym = day(0).slice(0, 8);
    const tap = (d: string) => fireEvent.press(screen.getByTestId(`period_calendar.day_${ym}${d}`));
    await tap('10');
    await tap('20');
    await tap('15');
    const marking = store.getState().relatorios.calendar;
    // The third tap moved the end from the 20th back to the 15th, and the 10th to the 15th
    // inclusive makes six marked days.
    expect(Object.keys(marking)).toHaveLength(6);
    expect(marking[`${ym}10`]).toMatchObject({ startingDay: true, textColor: '#FFFFFF' });
    expect(marking[`${ym}12`]).toEqual({ color: '#E0E0E0', textColor: '#000000' });
    await fireEvent.press(screen.getByTestId('select_datas'));
    expect(store.getState().relatorios).toMatchObject({
      selectDataInicio: `${ym}10`,
      selectDataFinal: `${ym}15`,
    });
    expect(store.getState().app.modal_calendar).toBe(false);

    await send(store, AppActions.set_modal_calendar(true));
    await screen.findByTestId('period_calendar');
    await tap('05');
    await fireEvent.press(screen.getByTestId('close'));
    // The tap on the 5th changed the marking but not the stored range, because the sheet was
    // closed without confirming.
    expect(store.getState().relatorios.selectDataInicio).toBe(`${ym}10`);
    await send(store, AppActions.set_modal_calendar(true));
    await screen.findByTestId('period_calendar');
    await fireEvent.press(screen.getByTestId('select_datas'));
    // The marking outlived the close, so confirming without another tap now stores the 5th.
    expect(store.getState().relatorios.selectDataFinal).toBe(`${ym}05`);
    await send(store, AppActions.set_modal_calendar(true));
    await screen.findByTestId('period_calendar');
    await tap('05');
    await fireEvent.press(screen.getByTestId('select_datas'));
    expect(store.getState().relatorios).toMatchObject({
      selectDataInicio: '',
      selectDataFinal: '',
    });
    // Tapping the only marked day again removed it, so confirming leaves no marking behind.
    expect(store.getState().relatorios.calendar).toEqual({});
  });
});

describe('the single exercise sheet', () => {
  it('offers one item per side, searches literally, and every close empties the search', async () => {
    const store = await mount();
    await send(
      store,
      RelatorioActions.set_exers_for_relatorios([
        { ID_EXERCICIO: 1, EXERCICIO_NOME: 'Flexão (cotovelo)', MODOS: ['D', 'E'] },
        { ID_EXERCICIO: 3, EXERCICIO_NOME: 'Prancha', MODOS: ['S'] },
      ]),
    );
    await send(store, RelatorioActions.set_open_modal_exer(true));
    // Side D reads as direito, E as esquerdo and S as sem divisão, so two exercises with three
    // sides give three items.
    await screen.findByText('Flexão (cotovelo) direito');
    screen.getByText('Flexão (cotovelo) direito');
    screen.getByText('Flexão (cotovelo) esquerdo');
    // The lone bracket would be an invalid pattern if the text were used as a regular expression,
    // and the capitals show that case is ignored.
    await fireEvent.changeText(screen.getByTestId('selected_exercise_search'), '(COTOVELO');
    expect(screen.queryByText('Prancha sem divisão')).toBeNull();
    await fireEvent.press(screen.getByTestId('selected_exercise_1_E'));
    expect(store.getState().relatorios.selected_exercise).toMatchObject({
      ID_EXERCICIO: 1,
      MODO: 'E',
    });
    expect(store.getState().relatorios.is_open_modal_exer).toBe(false);
    await send(store, RelatorioActions.set_open_modal_exer(true));
    await screen.findByTestId('selected_exercise_search');
    // The sheet was closed by picking an item, not by the cross, and the search text is gone all
    // the same.
    expect(screen.getByTestId('selected_exercise_search').props.value).toBe('');
  });
});
