/*
 * Mounts the whole profile screen in a real navigator with a store that records actions, then
 * checks what it requests on focus and what it shows. Each test first prepares the local database
 * and the cached asymmetry list, calls renderProfile, and reads either the recorded actions or the
 * rendered elements. Order matters: data written after the mount would come too late for the focus
 * checks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { takeEvery } from 'redux-saga/effects';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { AsymmetryRecord, ExecutionRow, TagRecord, UserRecord } from '@/domain/records';
import { checkLanguage } from '@/i18n/checkLanguage';
import { Update } from '@/services/database';
import { storageKey } from '@/services/storage/keyValue';
import { TypesDetailProfile } from '@/store/enums';
import { AvaliationActions } from '@/store/slices/avaliation';
import { ConfigsActions } from '@/store/slices/configs';
import { DashBoardActions, DashBoardTypes } from '@/store/slices/dashboard';
import { QuestionnaireTypes } from '@/store/slices/questionnaires';
import { TagTypes } from '@/store/slices/tag';
import { executionsRefresh } from '@/store/sagas/sync/executionsRefresh';
import { partial } from '@test/fixtures/partial';
import { resetLocalDatabase } from '@test/localDatabase';
import { createRecordingStore } from '@test/recordingStore';
import { renderWithStore } from '@test/render/renderWithStore';
import { Detailpatient } from '../Detailpatient';
import { localExecutionRow } from '@test/fixtures/executionRow';

const Stack = createNativeStackNavigator();
/**
 * Height and mass give the BMI expected below: 70 / (1.75 * 1.75) = 22.86, shown as 22.9. The
 * height uses a decimal comma on purpose, so the grid has to convert it.
 */
const PATIENT = partial<UserRecord>({
  ID_USUARIO: 7,
  USUARIO_NOME: 'Carla Mendes',
  USUARIO_ESTATURA: '1,75',
  USUARIO_MASSA: '70',
});
const tag = (ID_ETIQUETA: number, ETIQUETA_NOME: string, ID_USUARIOS: number[]) =>
  partial<TagRecord>({ ID_ETIQUETA, ETIQUETA_NOME, ID_USUARIOS });

/**
 * An execution of patient 7; the second argument marks it as deleted, which decides whether it
 * counts as kept on the device.
 */
const execution = (ID_EXECUCAO: number, EXECUCAO_EXCLUIDA: boolean) =>
  localExecutionRow({
    ID_EXECUCAO,
    ID_USUARIO: 7,
    EXECUCAO_EXECUTADA: '2026-05-10 09:00:00',
    EXECUCAO_EXCLUIDA,
  });

/**
 * Builds the store, puts language, tags and current patient in place, and mounts the screen. Only
 * the executions refresh has a saga behind it here; the other requests are recorded without being
 * answered.
 */
async function renderProfile() {
  const store = createRecordingStore([
    function* refreshWorker() {
      yield takeEvery(DashBoardTypes.EXECUCOES_REFRESH_REQUEST, executionsRefresh);
    },
  ]);
  store.dispatch(ConfigsActions.set_language('EN'));
  checkLanguage('EN', store.dispatch);
  store.dispatch(
    DashBoardActions.etiquetas_request_success([
      tag(1, 'Joelho', [7, 8]),
      tag(2, 'Ombro', [8]),
      tag(3, 'Reabilitação', [7]),
    ]),
  );
  store.dispatch(AvaliationActions.set_current_patient(PATIENT));
  // Drops the setup actions, so that the tests see only what the mounted screen dispatched.
  store.actions.length = 0;
  await renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Detailpatient" component={Detailpatient} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  // Lets promises already pending after the mount settle inside act before the test goes on.
  await act(async () => undefined);
  return store;
}

/**
 * The list serves twice: as a filter for the recorded actions and as the exact order they must
 * come in. A request added to the focus work goes unnoticed by the order test until its type is
 * listed here.
 */
const FOCUS_TYPES: string[] = [
  TagTypes.SET_ETIQUETA_PACI,
  DashBoardTypes.ANAMNESE_REQUEST,
  QuestionnaireTypes.SET_HISTORICO_ANAMNESE_TIPO,
  QuestionnaireTypes.SET_HISTORICO_SF_36,
  DashBoardTypes.PERFIL_ANAMNESE_REQUEST,
  DashBoardTypes.EXECUCOES_REQUEST_RELOAD,
  DashBoardTypes.ASSIMETRIA_REQUEST,
];

// The database and the storage outlive a single test, so both are emptied; a kept execution or
// cached list would otherwise suppress the reloads the next test expects.
beforeEach(async () => {
  // Animations and polls of the mounted parts end with the test.
  jest.useFakeTimers({ advanceTimers: true });
  resetLocalDatabase();
  await AsyncStorage.clear();
});

/**
 * The async act waits for the updates and promises that the press sets off.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));

describe('the patient profile on focus', () => {
  it('asks for executions and asymmetry after the questionnaire requests when nothing is kept', async () => {
    const store = await renderProfile();
    // The asymmetry request is the last one in the expected order, so once it is there the whole
    // sequence can be compared.
    await waitFor(() => expect(store.ofType(DashBoardTypes.ASSIMETRIA_REQUEST)).toHaveLength(1));
    const focus = store.actions.filter((action) => FOCUS_TYPES.includes(action.type));
    expect(focus.map((action) => action.type)).toEqual(FOCUS_TYPES);
    expect(store.ofType(DashBoardTypes.EXECUCOES_REQUEST_RELOAD)[0]).toEqual(
      DashBoardActions.execucoes_request_reload(null, 7, 'N'),
    );
    expect(store.ofType(DashBoardTypes.PERFIL_ANAMNESE_REQUEST)[0]).toEqual(
      DashBoardActions.perfil_anamnese_request(7, 'en'),
    );
    // Tags 1 and 3 list patient 7 among their users; tag 2 lists only patient 8 and must be left
    // out.
    expect(store.getState().tag.etiquetas_paci.map((t) => t.ID_ETIQUETA)).toEqual([1, 3]);
  });

  it('reloads nothing when the device keeps an active execution and the cache an asymmetry', async () => {
    // The execution is not deleted and the cached record belongs to patient 7. Its empty
    // CALCULO_IQ still counts as a kept asymmetry, so neither reload is due.
    await Update(execution(900, false), 'Execucao');
    await AsyncStorage.setItem(
      storageKey('asymmetry'),
      JSON.stringify([partial<AsymmetryRecord>({ ID_USUARIO: 7, CALCULO_IQ: [] })]),
    );
    const store = await renderProfile();
    await waitFor(() =>
      expect(store.ofType(DashBoardTypes.PERFIL_ANAMNESE_REQUEST)).toHaveLength(1),
    );
    // An absent action cannot be waited for, so the clock moves on 50 ms to give a wrong reload
    // the chance to show up before the zero counts are checked.
    await act(async () => jest.advanceTimersByTimeAsync(50));
    expect(store.ofType(DashBoardTypes.EXECUCOES_REQUEST_RELOAD)).toHaveLength(0);
    expect(store.ofType(DashBoardTypes.ASSIMETRIA_REQUEST)).toHaveLength(0);
  });

  it('reloads executions when the only local one is deleted, and an unreadable cache counts as empty', async () => {
    await Update(execution(901, true), 'Execucao');
    // This text makes JSON.parse throw, and the screen has to go on and request the asymmetry as
    // if nothing were cached.
    await AsyncStorage.setItem(storageKey('asymmetry'), '{not json');
    const store = await renderProfile();
    await waitFor(() => expect(store.ofType(DashBoardTypes.ASSIMETRIA_REQUEST)).toHaveLength(1));
    expect(store.ofType(DashBoardTypes.EXECUCOES_REQUEST_RELOAD)).toHaveLength(1);
  });
});

describe('the patient profile', () => {
  it('shows the grid, follows new executions and keeps the chosen tab in the store', async () => {
    const store = await renderProfile();
    expect(screen.getByTestId('patient_name')).toHaveTextContent('Carla Mendes');
    const shown = () => screen.getAllByTestId('profile_cell_value').map((n) => n.props.children);
    // With no birth date, asymmetry or execution, the first and the last two cells show a dash;
    // the middle three come from the patient fixture.
    expect(shown()).toEqual(['-', '1.75 m', '70 kg', '22.9', '-', '-']);

    // New executions arrive after the mount, so this proves that the memoized grid is rebuilt and
    // not just computed once. The sixth cell then shows the day of execution 902.
    await act(async () => {
      store.dispatch(
        DashBoardActions.execucoes_request_sucess([partial<ExecutionRow>(execution(902, false))]),
      );
    });
    expect(shown()[5]).toBe('10/05/2026');

    await press(screen.getByTestId('exercise_menu'));
    expect(store.getState().app.op).toBe(TypesDetailProfile.Exer);
  });

  it('assigns tags from the add button and manages them from a chip', async () => {
    const store = await renderProfile();
    // Two of the three tags belong to the patient, hence two chips.
    await waitFor(() => expect(screen.getAllByTestId('tag_chip')).toHaveLength(2));
    // Cleared again so that the positions below count from the first press: the add button fills 0
    // and 1, the chip fills 2.
    store.actions.length = 0;
    await press(screen.getByTestId('add_tag'));
    expect(store.actions.map((action) => action.type)).toEqual([
      TagTypes.SET_USER_RECIPIENT_TAG,
      TagTypes.OPEN_MODAL_TAG,
    ]);
    // The recipient is the complete patient record, not just its id.
    expect(store.getState().tag.user_recipient_tags).toEqual(PATIENT);
    await press(screen.getAllByTestId('tag_chip')[0]);
    expect(store.actions[2]).toEqual({ type: TagTypes.OPEN_MODAL_TAG, payload: true });
  });
});
