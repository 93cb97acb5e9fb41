/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { DevServer } from '../../../../server';
import { postJson, startDevServer } from '@test/devServer';
import { partial } from '@test/fixtures/partial';
import { resetLocalDatabase } from '@test/localDatabase';
import { waitUntil } from '@test/recordingStore';
import { renderWithStore } from '@test/render/renderWithStore';
import { ptTexts, signIn, workflowStore } from '@test/workflowHarness';
import type { ExerciseRecord, ProtocolRecord } from '@/domain/records';
import { Update } from '@/services/database';
import { navigationRef } from '@/services/navigation/navigate';
import { ProtocoloSaga } from '@/store/sagas/ProtocoloSaga';
import { ExerciciosActions } from '@/store/slices/exercicios';
import { ManageProtocolActions } from '@/store/slices/manage_protocol';
import { ListExercises } from '../ListExercises/ListExercises';
import { Revision } from '../Revision/Revision';
import { SelectNameProtocol } from '../SelectNameProtocol/SelectNameProtocol';
import { PROTOCOL_CREATE_PATH, PROTOCOL_EDIT_PATH } from '@/services/api/endpoints';

/**
 * The EN and ES suffixes keep the three titles apart. EXERCICIO_TIPO 1 makes an undivided exercise
 * that offers S alone, while 0 offers D, E and B.
 */
const exercise = (
  ID_EXERCICIO: number,
  ID_AGRUPAMENTO: number,
  AGRUPAMENTO_TIPO: string,
  EXERCICIO_TIPO: number,
  title: string,
) =>
  partial<ExerciseRecord>({
    ID_EXERCICIO,
    ID_AGRUPAMENTO,
    AGRUPAMENTO_TIPO,
    EXERCICIO_TIPO,
    ID_USUARIO: 0,
    EXERCICIO_TITULO_PT: title,
    EXERCICIO_TITULO_EN: `${title} EN`,
    EXERCICIO_TITULO_ES: `${title} ES`,
  });
/**
 * Two exercises for each tab, with 30 as the undivided one. The option ids, badge counts and
 * orders expected below rest on these ids.
 */
const EXERCISES = [
  exercise(30, 2, 'SUPERIOR', 1, 'Preensão palmar'),
  exercise(22, 7, 'INFERIOR', 0, 'Flexão de joelho'),
  exercise(21, 7, 'INFERIOR', 0, 'Extensão de joelho'),
  exercise(12, 3, 'SUPERIOR', 0, 'Rosca direta'),
];

const Stack = createNativeStackNavigator();
let server: DevServer;
let user: Awaited<ReturnType<typeof signIn>>;
/**
 * Bodies received on one path. serverProtocol posts to the create path as well, so tests that use
 * it look at the last entry or at the edit path.
 */
const sent = (path: string) => server.requests.filter((r) => r.path === path).map((r) => r.body);

// Every test gets a reset local database, a newly started server and its own sign-in, so request
// counts start afresh.
beforeEach(async () => {
  resetLocalDatabase();
  server = await startDevServer();
  user = await signIn(server);
});

afterEach(() => server.close());

/**
 * Starts the store with the saga and the exercises, lets the caller change it, then renders from
 * the chosen screen. prepare runs before the first render, so a screen mounts with the edited
 * protocol already marked. The caller stops the store at the end of its test.
 */
async function renderBuilder(
  first: string,
  prepare: (store: ReturnType<typeof workflowStore>) => void = () => undefined,
) {
  const store = workflowStore([ProtocoloSaga], user);
  store.dispatch(ExerciciosActions.set_exercicios(EXERCISES));
  prepare(store);
  await renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SelectNameProtocol" component={SelectNameProtocol} />
        <Stack.Screen name="ListExercises" component={ListExercises} />
        <Stack.Screen name="Revision" component={Revision} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  return store;
}

/** A press whose follow-up work (icons loading their font, sagas) settles inside act. */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
const badge = (half: string) => screen.getByTestId(`badge_${half}`).props.children;
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState.disabled;
const reviewTitles = () =>
  screen.getAllByTestId('review_card_title').map((title) => title.props.children as string);
/**
 * Pairs of exercise id and ticked codes, in pick order. In this state a code still carries the
 * exercise id, as in D12; the bodies sent to the server hold bare letters.
 */
const builderCodes = (store: ReturnType<typeof workflowStore>) =>
  store
    .getState()
    .manage_protocol.seletec_hemisferios.map((e) => [e.ID_EXERCICIO, e.PROTOCOLO_EXERCICIO_TIPO]);
/**
 * Call it after the save was dispatched: with no save under way the flag is already down and the
 * wait ends at once.
 */
const saveDone = (store: ReturnType<typeof workflowStore>) =>
  waitUntil(() => !store.getState().manage_protocol.loading_add_protocolo);

/**
 * A protocol saved on the server; `laterDeleted` are entries of exercises deleted after the save,
 * which the local copy still lists (the server refuses them in a new save).
 */
async function serverProtocol(title: string, exercises: object[], laterDeleted: object[] = []) {
  // The protocol goes through the create endpoint, so the record carries the id the server gave
  // it, which the edit tests look for in the sent body.
  const { data } = await postJson(
    server,
    PROTOCOL_CREATE_PATH,
    { PROTOCOLO_TITULO: title, PROTOCOLO_EXERCICIO: exercises },
    user.token,
  );
  const saved = data.OBJ_PROTOCOLO;
  const record = partial<ProtocolRecord>({
    ...saved,
    PROTOCOLO_EXERCICIO: [...saved.PROTOCOLO_EXERCICIO, ...laterDeleted],
  });
  // The object written to the local database is also the one returned, so a test can put it in the
  // store and later compare it by identity.
  await Update(record, 'Protocolos');
  return record;
}

describe('the protocol builder against the development server', () => {
  it('creates a protocol in pick order, reordered by a drag, with one request for two saves', async () => {
    const store = await renderBuilder('SelectNameProtocol');
    await fireEvent.changeText(screen.getByTestId('new_protocol_input'), 'Meu protocolo');
    await press('next');
    screen.getByTestId('list_group_title');
    expect(disabled('advance')).toBe(true);

    // Upper tab first; an undivided exercise offers S alone.
    screen.getByTestId('side_option_S30');
    expect(screen.queryByTestId('side_option_D30')).toBeNull();
    // Three ticks on one exercise. The badge counts ticks and not exercises, so it reads 3 here;
    // the second press on B12 takes that tick away and leaves D and E.
    for (const code of ['D12', 'E12', 'B12']) await press(`side_option_${code}`);
    expect(badge('SUPERIOR')).toBe(3);
    await press('side_option_B12');
    await press('button_lower');
    // The second D22 undoes the first, so exercise 22 leaves the list and the badge counts E21 and
    // D21. The codes keep the order of the presses, E before D.
    for (const code of ['E21', 'D21', 'D22', 'D22']) await press(`side_option_${code}`);
    expect(badge('INFERIOR')).toBe(2);
    expect(builderCodes(store)).toEqual([
      [12, ['D12', 'E12']],
      [21, ['E21', 'D21']],
    ]);

    await press('advance');
    screen.getByTestId('review_title');
    screen.getByTestId('protocol_steps');
    expect(reviewTitles()).toEqual(['Rosca direta', 'Extensão de joelho']);
    // translationY is measured from the start of the gesture, so the first card ends 90 down. That
    // takes it past the second card and the two swap places.
    await act(async () => {
      fireGestureHandler(getByGestureTestId('drag_handle_0'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 40 },
        { state: State.END, translationY: 90 },
      ]);
    });
    expect(reviewTitles()).toEqual(['Extensão de joelho', 'Rosca direta']);

    // Both requests are dispatched back to back, so the second comes while the first is still
    // under way and has to be dropped.
    await act(async () => {
      store.dispatch(ManageProtocolActions.add_protocolo_request());
      store.dispatch(ManageProtocolActions.add_protocolo_request());
    });
    await act(() => saveDone(store));
    // The exercises follow the dragged order, while the letters follow the ticks with the id taken
    // off: E21 and D21 become 'ED', D12 and E12 become 'DE'.
    expect(sent(PROTOCOL_CREATE_PATH)).toEqual([
      expect.objectContaining({
        PROTOCOLO_TITULO: 'Meu protocolo',
        PROTOCOLO_EXERCICIO: [
          expect.objectContaining({ ID_EXERCICIO: 21, PROTOCOLO_EXERCICIO_TIPO: 'ED' }),
          expect.objectContaining({ ID_EXERCICIO: 12, PROTOCOLO_EXERCICIO_TIPO: 'DE' }),
        ],
      }),
    ]);
    // The stack above has no Protocol screen, so the move there is read from the routes the store
    // recorded.
    expect(store.routes).toEqual([['Protocol', undefined]]);
    expect(store.toasts.map((t) => t.message)).toEqual([ptTexts.protocolo_sucesso]);
    store.stop();
  });

  it('a tick after a reorder restores the pick order; unticking every side drops the exercise', async () => {
    const store = await renderBuilder('ListExercises');
    await press('side_option_D12');
    await press('button_lower');
    await press('side_option_D21');
    await press('advance');
    // Reverses the review order through the action itself, with the same effect as a drag: 12, 21
    // becomes 21, 12.
    await act(async () => {
      store.dispatch(
        ManageProtocolActions.set_adapte_funcis(
          [...store.getState().manage_protocol.final_drag_exers].reverse(),
        ),
      );
    });
    expect(reviewTitles()).toEqual(['Extensão de joelho', 'Rosca direta']);
    await act(async () => navigationRef.goBack());
    // The tick rebuilds the review order from the picks, so the result is 12, 21, 22 and not 21,
    // 12, 22.
    await press('side_option_D22');
    expect(store.getState().manage_protocol.final_drag_exers.map((e) => e.ID_EXERCICIO)).toEqual([
      12, 21, 22,
    ]);
    // D22 and D21 were the only ticks of their exercises, so taking them away drops both exercises
    // and leaves 12 alone.
    await press('side_option_D22');
    await press('side_option_D21');
    await press('advance');
    expect(reviewTitles()).toEqual(['Rosca direta']);
    store.stop();
  });

  it('a name refused with code 1 stays on the review; another name then saves', async () => {
    await serverProtocol('Joelho', []);
    // The name is put straight into the store, past the name step that would judge it, so the
    // refusal comes with the save.
    const store = await renderBuilder('ListExercises', (s) => {
      s.dispatch(ManageProtocolActions.set_nome_protocol('Joelho'));
    });
    await press('side_option_D12');
    await press('advance');
    await press('save');
    await act(() => saveDone(store));
    expect(store.toasts.map((t) => t.message)).toEqual([ptTexts.protocolo_nome_existe]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Revision');
    // The picked exercise survives the refusal, so the second save needs nothing but a new name.
    expect(store.getState().manage_protocol.final_drag_exers).toHaveLength(1);

    store.dispatch(ManageProtocolActions.set_nome_protocol('Joelho 2'));
    await press('save');
    await act(() => saveDone(store));
    expect(store.routes).toEqual([['Protocol', undefined]]);
    store.stop();
  });

  it('an edit saved with the name left as it is keeps the stored name', async () => {
    const hip = await serverProtocol('Quadril', [
      { ID_EXERCICIO: 21, PROTOCOLO_EXERCICIO_TIPO: 'D' },
    ]);
    const store = await renderBuilder('ListExercises', (s) => {
      // A name from an earlier creation is still in the store when the edit starts. It must not
      // reach the server: the body has to say 'Quadril', the title of the edited protocol.
      s.dispatch(ManageProtocolActions.set_nome_protocol('left over'));
      s.dispatch(ManageProtocolActions.set_protocolos([hip]));
      s.dispatch(ManageProtocolActions.set_cuurent_edit_protocol(hip));
    });
    // The stored exercise of the edited protocol already counts as a pick, so advance works
    // without a tick.
    await press('advance');
    await press('save');
    await act(() => saveDone(store));
    expect(sent(PROTOCOL_EDIT_PATH)).toEqual([
      expect.objectContaining({ ID_PROTOCOLO: hip.ID_PROTOCOLO, PROTOCOLO_TITULO: 'Quadril' }),
    ]);
    store.stop();
  });

  it('edits an own protocol loaded once without a deleted exercise, then creates through the add endpoint', async () => {
    // Gives the rename below another protocol's title to clash with.
    const knee = await serverProtocol('Joelho', []);
    // Exercise 99 is in the local copy but not in EXERCISES, so the builder has to leave it out:
    // two entries load, not three.
    const hip = await serverProtocol(
      'Quadril',
      [
        { ID_EXERCICIO: 21, PROTOCOLO_EXERCICIO_TIPO: 'ED' },
        { ID_EXERCICIO: 12, PROTOCOLO_EXERCICIO_TIPO: 'B' },
      ],
      [{ ID_EXERCICIO: 99, PROTOCOLO_EXERCICIO_TIPO: 'S' }],
    );
    const store = await renderBuilder('ListExercises', (s) => {
      s.dispatch(ManageProtocolActions.set_protocolos([knee, hip]));
      // The picks are emptied before the edit mark is set, so what the builder shows comes from
      // hip alone.
      s.dispatch(ManageProtocolActions.reset_hemisferios());
      s.dispatch(ManageProtocolActions.set_cuurent_edit_protocol(hip));
    });
    const nameField = () => screen.getByTestId('edit_protocol_input');
    expect(nameField().props.value).toBe('Quadril');
    expect(screen.queryByTestId('protocol_steps')).toBeNull();
    // Loading splits the stored letters and adds the id back: 'ED' becomes E21 and D21, 'B'
    // becomes B12.
    expect(builderCodes(store)).toEqual([
      [21, ['E21', 'D21']],
      [12, ['B12']],
    ]);
    // A new array with the same exercises changes the reference, as a reload would. The edited
    // protocol must not be loaded a second time, so there are still two entries and two lower
    // ticks.
    await act(async () => {
      store.dispatch(ExerciciosActions.set_exercicios([...EXERCISES]));
    });
    expect(builderCodes(store)).toHaveLength(2);
    expect(badge('INFERIOR')).toBe(2);

    // An edit compares names without regard to case, so 'JOELHO' clashes with 'Joelho', although
    // the creation step accepts 'joelho'. The protocol's own title is exempt, so 'quadril' passes.
    await fireEvent.changeText(nameField(), 'JOELHO');
    screen.getByText(ptTexts.protocolo_nome_existe);
    expect(disabled('advance')).toBe(true);
    await fireEvent.changeText(nameField(), 'quadril');
    expect(disabled('advance')).toBe(false);
    await fireEvent.changeText(nameField(), 'Quadril forte');
    await press('advance');
    expect(screen.queryByTestId('protocol_steps')).toBeNull();
    await press('save');
    await act(() => saveDone(store));
    expect(sent(PROTOCOL_EDIT_PATH)).toEqual([
      expect.objectContaining({
        ID_PROTOCOLO: hip.ID_PROTOCOLO,
        PROTOCOLO_TITULO: 'Quadril forte',
        PROTOCOLO_EXERCICIO: [
          expect.objectContaining({ ID_EXERCICIO: 21, PROTOCOLO_EXERCICIO_TIPO: 'ED' }),
          expect.objectContaining({ ID_EXERCICIO: 12, PROTOCOLO_EXERCICIO_TIPO: 'B' }),
        ],
      }),
    ]);
    expect(store.toasts.map((t) => t.message)).toEqual([ptTexts.proto_edit_success]);
    // The save leaves the edit mark in place, on the very same object. A later creation therefore
    // depends on the name step to clear it.
    expect(store.getState().manage_protocol.current_edit_protocol).toBe(hip);

    await act(async () => navigationRef.navigate('SelectNameProtocol'));
    expect(store.getState().manage_protocol.current_edit_protocol).toBeNull();
    await fireEvent.changeText(screen.getByTestId('new_protocol_input'), 'Tornozelo');
    await press('next');
    await press('side_option_D12');
    await press('advance');
    await press('save');
    await act(() => saveDone(store));
    // serverProtocol has already posted to this path, so only the last body is checked. The edit
    // count staying at 1 shows that the new protocol did not go out as another edit.
    expect(sent(PROTOCOL_CREATE_PATH).at(-1)).toMatchObject({ PROTOCOLO_TITULO: 'Tornozelo' });
    expect(sent(PROTOCOL_EDIT_PATH)).toHaveLength(1);
    store.stop();
  });
});
