/*
 * Tests the protocol run screen against a real app store inside a real navigation stack, with
 * placeholders for the two screens it leads to. A shared helper fills the store with a patient, a
 * protocol and a one-exercise catalogue, then renders. The tests press buttons or dispatch actions
 * and check both the resulting store state and the screen reached.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ExecutionRow, ExerciseRecord, ProtocolRecord, UserRecord } from '@/domain/records';
import { checkLanguage } from '@/i18n/checkLanguage';
import { placeholderScreen } from '@test/render/placeholderScreen';
import { navigationRef } from '@/services/navigation/navigate';
import { onToast, type Toast } from '@/services/toast/flashMessage';
import { createAppStore } from '@/store/createAppStore';
import { EXECUCAO_TIPO } from '@/store/enums';
import { AvaliationActions } from '@/store/slices/avaliation';
import { ConfigsActions } from '@/store/slices/configs';
import { DashBoardActions } from '@/store/slices/dashboard';
import { ExerciciosActions } from '@/store/slices/exercicios';
import { partial } from '@test/fixtures/partial';
import { renderWithStore } from '@test/render/renderWithStore';
import { RenderExercisesProto } from '../RenderExercisesProto';

const Stack = createNativeStackNavigator();
/**
 * Only the EN title is filled, so the name "Squat" expected in the stored option comes from that
 * field.
 */
const entry = (ID_EXERCICIO: number, PROTOCOLO_EXERCICIO_TIPO: string, title: string) => ({
  ID_EXERCICIO,
  PROTOCOLO_EXERCICIO_TIPO,
  EXERCICIO_TITULO_PT: null,
  EXERCICIO_TITULO_EN: title,
  EXERCICIO_TITULO_ES: null,
});
/**
 * The entries cover two cases: 12 is divided and in the catalogue, while 99 is undivided and has
 * no catalogue record. The three titles differ so that a wrong language pick shows.
 */
const PROTOCOL = partial<ProtocolRecord>({
  ID_PROTOCOLO: 4,
  PROTOCOLO_TITULO_PT: 'Joelho',
  PROTOCOLO_TITULO_EN: 'Knee',
  PROTOCOLO_TITULO_ES: 'Rodilla',
  PROTOCOLO_EXERCICIO: [entry(12, 'ED', 'Squat'), entry(99, 'S', 'Gone')],
});
const SQUAT = partial<ExerciseRecord>({ ID_EXERCICIO: 12, EXERCICIO_TITULO_PT: 'Agachamento' });

/**
 * `setUp` runs after the common state is in place and before the render, so it can override that
 * state and the first render already sees it. The store is returned for later dispatches and
 * checks.
 */
async function renderRun(
  language = 'EN',
  setUp: (store: ReturnType<typeof createAppStore>) => void = () => undefined,
) {
  const store = createAppStore();
  store.dispatch(ConfigsActions.set_language(language));
  checkLanguage('EN', store.dispatch);
  store.dispatch(AvaliationActions.set_current_patient(partial<UserRecord>({ ID_USUARIO: 7 })));
  store.dispatch(AvaliationActions.set_current_protocol(PROTOCOL));
  store.dispatch(ExerciciosActions.set_exercicios([SQUAT]));
  setUp(store);
  // The container takes `navigationRef` because finishing goes through the `navigate` service, not
  // through the screen's own navigation object. The first screen of the stack is the one shown at
  // the start.
  await renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="RenderExercisesProto" component={RenderExercisesProto} />
        <Stack.Screen name="Avaliation" component={placeholderScreen('Avaliation')} />
        <Stack.Screen name="Detailpatient" component={placeholderScreen('Detailpatient')} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  return store;
}

/**
 * The async `act` lets updates that follow the press settle before the test goes on.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));
/**
 * Matches the right side of entry 12 by `exercice_id` and `value`, the two fields that decide
 * whether a side is done.
 */
const rightOption = { title: 'Right', value: 'D', exercice_id: 12, grupo: 3, name: 'Squat' };

// With `advanceTimers` the fake clock moves along with real time, so timers still fire without
// being advanced by hand.
beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
afterEach(() => jest.useRealTimers());

describe('the protocol run', () => {
  // FR stands for the codes without a title field of their own, which read the ES title.
  it.each([
    ['PT', 'Joelho'],
    ['EN', 'Knee'],
    ['ES', 'Rodilla'],
    ['FR', 'Rodilla'],
  ])('in %s shows the title %s', async (language, title) => {
    await renderRun(language);
    expect(screen.getByTestId('protocol_run_title')).toHaveTextContent(title);
  });

  it('checks only the finished side and shows the finish band only with progress', async () => {
    const store = await renderRun();
    expect(screen.queryByTestId('finish_protocol')).toBeNull();
    expect(screen.queryAllByTestId('side_done')).toHaveLength(0);
    // Dispatched after the render, so this also proves that a mounted row and the finish band
    // follow the store.
    await act(async () => store.dispatch(AvaliationActions.set_progress_exers_proto(rightOption)));
    expect(screen.getAllByTestId('side_done')).toHaveLength(1);
    expect(screen.getAllByTestId('proto_side_D')[0].props.accessibilityState.checked).toBe(true);
    // `getByTestId` throws when nothing matches, so the call is itself the assertion.
    screen.getByTestId('finish_protocol');
  });

  it('finishing empties the progress, returns to the profile and shows the banner', async () => {
    const toasts: Toast[] = [];
    // Subscribed before the press, because the banner is sent during it; `stop` ends the
    // subscription so that later toasts do not reach this list.
    const stop = onToast((toast) => toasts.push(toast));
    const store = await renderRun('EN', (s) =>
      s.dispatch(AvaliationActions.set_progress_exers_proto(rightOption)),
    );
    await press(screen.getByTestId('finish_protocol'));
    stop();
    expect(store.getState().avaliation.progress_exers_proto).toEqual([]);
    screen.getByTestId('screen_Detailpatient');
    expect(toasts).toMatchObject([
      { title: 'Success', message: 'Protocol concluded', type: 'success', duration: 3500 },
    ]);
  });

  // The seeded row has the patient, exercise and type "a" that `newestEvaluations` filters on. Its
  // minimum of 2.5 is below 3, so the text is "2.50" and the bar takes the fixed 10.
  it("an evaluation side takes the newest evaluation's references and opens the live screen", async () => {
    const store = await renderRun('EN', (s) => {
      s.dispatch(AvaliationActions.set_type_execution(EXECUCAO_TIPO.AVALIACAO));
      s.dispatch(
        DashBoardActions.execucoes_request_sucess([
          partial<ExecutionRow>({
            ID_USUARIO: 7,
            ID_EXERCICIO: 12,
            EXECUCAO_TIPO: 'a',
            EXECUCAO_PESOMIN: 2.5,
            EXECUCAO_EXECUTADA: '2026-05-01 10:00:00',
          }),
        ]),
      );
    });
    await press(screen.getAllByTestId('proto_side_E')[0]);
    const state = store.getState().avaliation;
    expect(state.current_exercise).toEqual({
      title: 'Left',
      value: 'E',
      exercice_id: 12,
      name: 'Squat',
    });
    // `toBe` checks that the catalogue's own object is stored, not a copy.
    expect(state.current_exercise_complete).toBe(SQUAT);
    expect([state.force_option_min, state.size_bar]).toEqual(['2.50', 10]);
    screen.getByTestId('screen_Avaliation');
  });

  // `SQUAT` is stored beforehand, so the null found afterwards proves that the press cleared it.
  it('a side of an exercise missing from the catalogue clears the previous record; functional opens the references', async () => {
    const store = await renderRun('EN', (s) => {
      s.dispatch(AvaliationActions.set_type_execution(EXECUCAO_TIPO.FUNCIONAL));
      s.dispatch(AvaliationActions.set_current_exercicise_complete(SQUAT));
    });
    await press(screen.getByTestId('proto_side_S'));
    expect(store.getState().avaliation.current_exercise_complete).toBeNull();
    expect(store.getState().manage_protocol.is_open_funci_select).toBe(true);
    // The functional branch returns before navigating, so the live screen must not be there.
    expect(screen.queryByTestId('screen_Avaliation')).toBeNull();
  });
});
