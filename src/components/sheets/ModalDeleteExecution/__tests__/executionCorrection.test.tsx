/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { DevServer } from '../../../../../server';
import type { ExerciseRecord, UserRecord } from '@/domain/records';
import { Relatorios } from '@/screens/reports/Relatorios/Relatorios';
import { List, Update } from '@/services/database';
import { DashBoardSaga } from '@/store/sagas/DashBoardSaga';
import { RelatoriosSaga } from '@/store/sagas/RelatoriosSaga';
import { buildExecutionRow } from '@/store/sagas/executions/executionRow';
import { listActiveExecutions } from '@/store/sagas/executions/activeExecutions';
import { TypesRelatorio } from '@/store/enums';
import { AppTypes } from '@/store/slices/app';
import { AvaliationActions } from '@/store/slices/avaliation';
import { DashBoardActions } from '@/store/slices/dashboard';
import { ExerciciosActions } from '@/store/slices/exercicios';
import { RelatorioActions } from '@/store/slices/relatorios';
import { postJson, startDevServer } from '@test/devServer';
import { demoPatients, executionUpload } from '@test/executionUploads';
import { partial } from '@test/fixtures/partial';
import { resetLocalDatabase } from '@test/localDatabase';
import { waitUntil } from '@test/recordingStore';
import { renderStack } from '@test/render/stackScreens';
import { ptTexts, signIn, workflowStore } from '@test/workflowHarness';
import { deactivateExecutions } from '../../../../../server/executions/store';
import { SHEET_OPEN_DELAY_MS } from '../../RootSheet';
import { MOVE_RELOAD_DELAY_MS } from '@/services/executions/moveExecutions';
import { ModalSelectPatientExecution } from '../../ModalSelectPatientExecution/ModalSelectPatientExecution';
import { DELETE_SUCCESS_MS, ModalDeleteExecution } from '../ModalDeleteExecution';
import { EXECUTION_SAVE_PATH } from '@/services/api/endpoints';

/**
 * The exercise that is put in the store for the report to show. partial lets the fixture name only
 * the fields that matter here.
 */
const KNEE = partial<ExerciseRecord>({
  ID_EXERCICIO: 12,
  EXERCICIO_TIPO: 0,
  ID_AGRUPAMENTO: 1,
  EXERCICIO_TITULO_PT: 'Extensão de joelho',
  EXERCICIO_TITULO_EN: 'Knee extension',
  EXERCICIO_TITULO_ES: 'Extensión de rodilla',
});

/**
 * Set anew for each test: the server in beforeEach, the rest in openDeletionSheet, which every
 * test calls first.
 */
let server: DevServer;
let token: string;
let store: ReturnType<typeof workflowStore>;
let patient: number;
let receiver: number;

/** Five evaluations of the patient on the server, mirrored locally; answers their ids. */
async function fiveExecutions(): Promise<number[]> {
  // Filled in date order, so ids[0] belongs to the point labelled E1 and ids[4] to E5.
  const ids: number[] = [];
  for (const day of ['01', '02', '03', '04', '05']) {
    const upload = executionUpload(patient, { EXECUCAO_EXECUTADA: `2026-12-${day} 10:00:00` });
    const { data } = await postJson(server, EXECUTION_SAVE_PATH, upload, token);
    // The local row is built from the server's answer, so both sides hold the same execution id.
    // The later comparisons by id depend on that.
    expect(await Update(buildExecutionRow(upload, data.OBJ_EXECUCAO, 1), 'Execucao')).toBe(true);
    ids.push(data.OBJ_EXECUCAO.ID_EXECUCAO);
  }
  return ids;
}

/**
 * Moves the fake clock inside act, so that state updates set off by timers are applied before the
 * test goes on.
 */
const settle = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/**
 * Brings the app to the open deletion sheet with five points and answers their ids. Sign-in and
 * uploads come first because the store is then filled from the local rows they leave behind.
 */
async function openDeletionSheet({ connected = true } = {}) {
  const user = await signIn(server);
  token = user.token;
  [patient, receiver] = demoPatients(server);
  const ids = await fiveExecutions();
  // Real sagas run against the test server; connected: false only changes what the store believes
  // about the network, so the uploads above still succeed.
  store = workflowStore([RelatoriosSaga, DashBoardSaga], user, { connected });
  // The first person becomes 'Ana Paciente', the current patient, and the second 'Bruna
  // Receptora', the one who can receive points.
  const people = [patient, receiver].map((ID_USUARIO, i) =>
    partial<UserRecord>({ ID_USUARIO, USUARIO_NOME: i ? 'Bruna Receptora' : 'Ana Paciente' }),
  );
  store.dispatch(AvaliationActions.set_current_patient(people[0]));
  store.dispatch(DashBoardActions.paciente_success(people));
  store.dispatch(ExerciciosActions.set_exercicios([KNEE]));
  store.dispatch(DashBoardActions.execucoes_request_sucess(await listActiveExecutions()));
  store.dispatch(RelatorioActions.set_type_relatorio(TypesRelatorio.EVOLUTION));
  // Both sheets are mounted next to the report, since a move starts in one and ends in the other.
  await renderStack(
    { Relatorios },
    store,
    ['Detailpatient'],
    <>
      <ModalDeleteExecution />
      <ModalSelectPatientExecution />
    </>,
  );
  await settle(250);
  // Pressing the report's control opens the sheet; the wait that follows outlasts RootSheet's
  // opening delay.
  await fireEvent.press(screen.getByTestId('t_point'));
  await settle(SHEET_OPEN_DELAY_MS + 10);
  return ids;
}

/**
 * Reads the labels as the sheet does, so 'E3: 14/05/23' becomes 'E3'.
 */
const labels = () => store.getState().relatorios.data_evo.map((p) => p.x.split(':')[0]);

beforeEach(async () => {
  // With advanceTimers the fake clock also follows real time, so timers still fire while a test
  // awaits real answers from the server.
  jest.useFakeTimers({ advanceTimers: true });
  resetLocalDatabase();
  server = await startDevServer();
});
afterEach(() => {
  // The store is missing if the set-up failed before creating it; the server still has to be
  // closed then.
  store?.stop();
  server.close();
  jest.useRealTimers();
});

describe('correcting executions from the evolution report', () => {
  it('deletes E2 and E4 of five, names them for 2.5 s and renumbers the rest', async () => {
    const ids = await openDeletionSheet();
    screen.getByTestId('delete_execution_title');
    await fireEvent.press(screen.getByTestId('check_E2'));
    await fireEvent.press(screen.getByTestId('check_E4'));
    await fireEvent.press(screen.getByTestId('delete_execution_button'));
    // Deletion goes through the server, so the test waits for the flag in the store rather than
    // for a fixed time.
    await act(() => waitUntil(() => store.getState().relatorios.temp_delete_execution_success));
    await settle(10);
    expect(screen.getByTestId('success')).toHaveTextContent(
      `${ptTexts.o_ponto} E2, E4 ${ptTexts.foi_excluido_sucesso}`,
    );
    expect(labels()).toEqual(['E1', 'E2', 'E3']);
    // Labels alone would not show which points went, as they are renumbered. The ids prove that
    // the first, third and fifth remain.
    expect(store.getState().relatorios.data_evo.map((p) => p.id)).toEqual([ids[0], ids[2], ids[4]]);
    // Ten milliseconds past the 2500 of the success timer, so the box must be gone while the
    // sheet's title is still there.
    await settle(DELETE_SUCCESS_MS + 10);
    expect(screen.queryByTestId('success')).toBeNull();
    screen.getByTestId('delete_execution_title');
  });

  it('with nothing ticked the buttons do nothing, and a second tick unticks', async () => {
    await openDeletionSheet();
    // Both buttons are disabled without a selection, so these presses must leave the loading flag
    // and the patient sheet's flag false.
    await fireEvent.press(screen.getByTestId('delete_execution_button'));
    await fireEvent.press(screen.getByTestId('migrate_execution_button'));
    expect(store.getState().relatorios.loading_delete_execution).toBe(false);
    expect(store.getState().app.modal_select_patient_execution).toBe(false);
    await fireEvent.press(screen.getByTestId('check_E1'));
    // The same box again: the second press takes the point out, leaving an empty selection.
    await fireEvent.press(screen.getByTestId('check_E1'));
    expect(store.getState().relatorios.selected_executions).toEqual([]);
  });

  it('offline shows the notice and keeps the points', async () => {
    await openDeletionSheet({ connected: false });
    await fireEvent.press(screen.getByTestId('check_E1'));
    await fireEvent.press(screen.getByTestId('delete_execution_button'));
    // The offline notice arrives as a store action, so the test looks for exactly one such action
    // and then at its message.
    await act(() => waitUntil(() => store.ofType(AppTypes.SET_MODAL_VISIBLE).length === 1));
    expect(store.ofType(AppTypes.SET_MODAL_VISIBLE)[0].payload).toMatchObject({
      message: ptTexts.no_add_exec_net,
    });
    expect(labels()).toHaveLength(5);
    // The tick survives the refusal, so the user can try again without choosing the point anew.
    expect(store.getState().relatorios.selected_executions).toHaveLength(1);
  });

  it('moves a point to the receiver: the rows stand under it only, here and in the store', async () => {
    const ids = await openDeletionSheet();
    await fireEvent.press(screen.getByTestId('check_E1'));
    await fireEvent.press(screen.getByTestId('migrate_execution_button'));
    // Gives the first sheet time to close and the patient sheet time to open.
    await settle(700);
    // This is the hand-over at work: an ordinary close would have emptied the selection by now.
    expect(store.getState().relatorios.selected_executions).toHaveLength(1);
    // The patient who already owns the points must not be offered as a receiver.
    expect(screen.queryByTestId(`move_to_${patient}`)).toBeNull();
    // Upper-case part of 'Bruna Receptora'; her row must still be listed after the search.
    await fireEvent.changeText(screen.getByTestId('move_search'), 'RECEP');
    await fireEvent.press(screen.getByTestId(`move_to_${receiver}`));
    await act(() => waitUntil(() => store.toasts.length === 1));
    expect(store.toasts[0]).toMatchObject({ message: ptTexts.execucao_migrada, type: 'success' });
    expect(store.getState().app.modal_select_patient_execution).toBe(false);
    expect(store.getState().relatorios.selected_executions).toEqual([]);

    // The report is reloaded only some time after the move, so the clock has to pass that delay
    // before the point can vanish.
    await settle(MOVE_RELOAD_DELAY_MS + 10);
    await act(() =>
      waitUntil(() => !store.getState().relatorios.data_evo.some((p) => p.id === ids[0])),
    );
    // Waits for the loading to end, so the checks below do not read a list that is still being
    // replaced.
    await act(() => waitUntil(() => !store.getState().dashboard.loading_execucoes));
    const local = (await List('Execucao')) ?? [];
    // Mapping to the owner checks two things at once: a copy left under the old patient would give
    // two entries instead of one.
    expect(local.filter((r) => r.ID_EXECUCAO === ids[0]).map((r) => r.ID_USUARIO)).toEqual([
      receiver,
    ]);
    // The same check on the store's list, which could differ from the local database.
    const inStore = store.getState().dashboard.execucoes.filter((r) => r.ID_EXECUCAO === ids[0]);
    expect(inStore.map((r) => r.ID_USUARIO)).toEqual([receiver]);
  });

  it('a refused move closes with the failure toast and moves nothing', async () => {
    const ids = await openDeletionSheet();
    await fireEvent.press(screen.getByTestId('check_E1'));
    // Deleted meanwhile from another device: the server refuses to move it.
    deactivateExecutions(server.db, server.demo.accountId, [ids[0]]);
    await fireEvent.press(screen.getByTestId('migrate_execution_button'));
    await settle(700);
    await fireEvent.press(screen.getByTestId(`move_to_${receiver}`));
    await act(() => waitUntil(() => store.toasts.length === 1));
    expect(store.toasts[0]).toMatchObject({
      title: ptTexts.failure,
      message: ptTexts.erro_processar_solicitacao,
      type: 'danger',
    });
    expect(store.getState().app.modal_select_patient_execution).toBe(false);
    // Waiting past the reload delay gives the check below its meaning; earlier, a reload could
    // merely be pending.
    await settle(MOVE_RELOAD_DELAY_MS + 10);
    expect(store.actions.filter((a) => a.type === 'EXECUCOES_REQUEST_RELOAD')).toEqual([]);
  });
});
