/*
 * Checks the exercise and protocol tabs of the patient profile against a real application store. A
 * helper builds the store with English texts, patient 7, three exercises and two protocols, with
 * switches for demo mode and suggested protocols. Tests dispatch what else they need, render one
 * tab, press its elements and read the outcome from both the screen and the store. The presses
 * that start a measurement take the sensor gate's two paths: the connection sheet, or the choice
 * followed by the mode sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ExecutionRow, ExerciseRecord, ProtocolRecord, UserRecord } from '@/domain/records';
import { checkLanguage } from '@/i18n/checkLanguage';
import { createAppStore } from '@/store/createAppStore';
import { EXECUCAO_P_L, TypesExerSupInf } from '@/store/enums';
import { AvaliationActions } from '@/store/slices/avaliation';
import { BluetoothActions } from '@/store/slices/bluetooth';
import { ConfigsActions } from '@/store/slices/configs';
import { DashBoardActions } from '@/store/slices/dashboard';
import { ExerciciosActions } from '@/store/slices/exercicios';
import { ManageProtocolActions } from '@/store/slices/manage_protocol';
import { partial } from '@test/fixtures/partial';
import { renderWithStore } from '@test/render/renderWithStore';
import { RenderExers } from '../RenderExers';
import { RenderProtos } from '../RenderProtos';

/**
 * The defaults describe a divided exercise of the upper groupings with owner 0. The given fields
 * are spread last, so they override these.
 */
const exercise = (ID_EXERCICIO: number, fields: Partial<ExerciseRecord>) =>
  partial<ExerciseRecord>({
    ID_EXERCICIO,
    ID_AGRUPAMENTO: 3,
    AGRUPAMENTO_TIPO: TypesExerSupInf.SUPERIOR,
    ID_USUARIO: 0,
    EXERCICIO_TIPO: 0,
    EXERCICIO_TITULO_EN: `Exercise ${ID_EXERCICIO}`,
    ...fields,
  });
/**
 * Exercises 12 and 13 share the upper grouping but differ in type and owner; 14 is the only one in
 * the lower grouping. Some tests compare with toBe, so they rely on the store keeping these very
 * objects.
 */
const EXERCISES = [
  exercise(12, {}),
  exercise(13, { EXERCICIO_TIPO: 1, ID_USUARIO: 5 }),
  exercise(14, { AGRUPAMENTO_TIPO: TypesExerSupInf.INFERIOR }),
];
/**
 * Owner 0 makes a protocol a suggested one, while owner 5 makes it show as created.
 */
const protocol = (ID_PROTOCOLO: number, ID_USUARIO: number) =>
  partial<ProtocolRecord>({
    ID_PROTOCOLO,
    ID_USUARIO,
    PROTOCOLO_TITULO_EN: `Protocol ${ID_PROTOCOLO}`,
  });

/**
 * Without arguments there is neither demo mode nor a connected sensor, so a press that starts a
 * measurement ends at the connection sheet.
 */
function storeWith({ demo = false, suggested = false } = {}) {
  const store = createAppStore();
  store.dispatch(ConfigsActions.set_language('EN'));
  checkLanguage('EN', store.dispatch);
  store.dispatch(ConfigsActions.set_modo_demo(demo));
  store.dispatch(ConfigsActions.set_protocolos_sugeridos(suggested));
  store.dispatch(AvaliationActions.set_current_patient(partial<UserRecord>({ ID_USUARIO: 7 })));
  store.dispatch(ExerciciosActions.set_exercicios(EXERCISES));
  store.dispatch(ManageProtocolActions.set_protocolos([protocol(1, 0), protocol(2, 5)]));
  return store;
}

const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));

describe('the exercise tab', () => {
  it('shows Right, Left and Bilateral for a divided exercise, No division and no tutorial otherwise', async () => {
    await renderWithStore(<RenderExers />, storeWith());
    const rows = screen.getAllByTestId('exercise_row');
    // Of the three exercises only 12 and 13 appear, because the tab starts on the upper groupings.
    expect(rows).toHaveLength(2);
    expect(rows[0]).toHaveTextContent(/Exercise 12.*Right.*Left.*Bilateral/);
    expect(rows[1]).toHaveTextContent(/Exercise 13.*No division/);
    expect(screen.getAllByTestId('exercise_tutorial')).toHaveLength(1);
  });

  it('switches to the lower groupings and keeps the choice in the store', async () => {
    const { store } = await renderWithStore(<RenderExers />, storeWith());
    await press(screen.getByTestId('lower_group'));
    expect(store.getState().exercicios.filterExerOp).toBe(TypesExerSupInf.INFERIOR);
    expect(screen.getAllByTestId('exercise_row')).toHaveLength(1);
    expect(screen.getByTestId('exercise_row')).toHaveTextContent(/Exercise 14/);
  });

  it('in demo mode, a Left press chooses that side and its record and opens the mode sheet for LIVRE', async () => {
    const { store } = await renderWithStore(<RenderExers />, storeWith({ demo: true }));
    // Index 0 is the row of exercise 12. Demo mode alone passes the gate here, as no sensor is
    // connected.
    await press(screen.getAllByTestId('side_E')[0]);
    const state = store.getState();
    expect(state.avaliation.current_exercise).toMatchObject({
      value: 'E',
      exercice_id: 12,
      grupo: 3,
    });
    // toBe demands the same object, so the full record is stored as it is and not rebuilt from the
    // chosen side.
    expect(state.avaliation.current_exercise_complete).toBe(EXERCISES[0]);
    expect(state.manage_protocol.is_open_modal_escolha_protocol).toBe(true);
    expect(state.manage_protocol.is_proto_or_execution).toBe(EXECUCAO_P_L.LIVRE);
  });

  it('without a sensor, opens the connection sheet and spins only the pressed side', async () => {
    const store = storeWith();
    // Exercise 15 adds a second divided row. Pressing D on the first row swaps that button for the
    // spinner, so one side_waiting and one side_D, that of 15, remain. With a single divided row
    // the test could not tell one spinning side from all of them.
    store.dispatch(
      ExerciciosActions.set_exercicios([
        ...EXERCISES,
        exercise(15, { EXERCICIO_TITULO_EN: 'Other' }),
      ]),
    );
    await renderWithStore(<RenderExers />, store);
    await press(screen.getAllByTestId('side_D')[0]);
    const state = store.getState();
    expect(state.avaliation.visible).toBe(true);
    expect(state.bluetooth.init_time_modal).not.toBeNull();
    // The gate drops the choice on this path, so neither the exercise nor the mode sheet may
    // change.
    expect(state.avaliation.current_exercise).toBeNull();
    expect(state.manage_protocol.is_open_modal_escolha_protocol).toBe(false);
    expect(screen.getAllByTestId('side_waiting')).toHaveLength(1);
    expect(screen.getAllByTestId('side_D')).toHaveLength(1);
  });

  it('opens the tutorial of a built-in exercise', async () => {
    const { store } = await renderWithStore(<RenderExers />, storeWith());
    await press(screen.getByTestId('exercise_tutorial'));
    expect(store.getState().app.visible_show_exer).toBe(EXERCISES[0]);
  });
});

describe('the protocol tab', () => {
  // With the switch off only protocol 2 is listed. With it on both are, and the suggested protocol
  // 1 comes first.
  it.each([
    [false, ['Protocol 2', 'Protocol created']],
    [true, ['Protocol 1', 'Suggested protocol']],
  ])('with suggested protocols shown %s, lists first %j', async (suggested, [title, origin]) => {
    await renderWithStore(<RenderProtos />, storeWith({ suggested }));
    expect(screen.getAllByTestId('protocol_row')).toHaveLength(suggested ? 2 : 1);
    expect(screen.getAllByTestId('protocol_row')[0]).toHaveTextContent(
      new RegExp(`${title}.*${origin}`),
    );
  });

  it('shows the patient\'s newest run of each protocol, "-" when none', async () => {
    const store = storeWith({ suggested: true });
    const run = (ID_USUARIO: number, ID_PROTOCOLO: number, EXECUCAO_EXECUTADA: string) =>
      partial<ExecutionRow>({ ID_USUARIO, ID_PROTOCOLO, EXECUCAO_EXECUTADA });
    // The run of 30 May belongs to patient 8 and must be skipped, the one of 20 May has protocol
    // 0, which no row shows, and 12 May beats 2 April. Protocol 2 therefore shows 12/05/2026 and
    // protocol 1, without a run, a dash.
    store.dispatch(
      DashBoardActions.execucoes_request_sucess([
        run(8, 2, '2026-05-30 10:00:00'),
        run(7, 2, '2026-05-12 10:00:00'),
        run(7, 2, '2026-04-02 10:00:00'),
        run(7, 0, '2026-05-20 10:00:00'),
      ]),
    );
    await renderWithStore(<RenderProtos />, store);
    expect(screen.getAllByTestId('protocol_last_run').map((n) => n.props.children)).toEqual([
      '-',
      '12/05/2026',
    ]);
  });

  it('without a sensor leaves the protocol and the mode sheet untouched; with one sets both', async () => {
    const { store } = await renderWithStore(<RenderProtos />, storeWith());
    await press(screen.getByTestId('protocol_row'));
    expect(store.getState().avaliation.current_protocol).toBeNull();
    expect(store.getState().avaliation.visible).toBe(true);
    // The sensor connects after the tab was rendered, so the second press passes only if the gate
    // reads the store at the moment of the press.
    await act(async () => store.dispatch(BluetoothActions.set_current_connect('AA:BB')));
    await press(screen.getByTestId('protocol_row'));
    expect(store.getState().avaliation.current_protocol).toMatchObject({ ID_PROTOCOLO: 2 });
    expect(store.getState().manage_protocol.is_proto_or_execution).toBe(EXECUCAO_P_L.PROTOCOLO);
  });
});
