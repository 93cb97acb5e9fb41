/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { DevServer } from '../../../../server';
import type { Route } from '../../../../server/http';
import { exerciciosRoutes } from '../../../../server/routes/exercicios';
import { CATALOGUE_ACCOUNT, listRecords } from '../../../../server/sync/accountRecords';
import { startDevServer } from '@test/devServer';
import { partial } from '@test/fixtures/partial';
import { resetLocalDatabase } from '@test/localDatabase';
import { renderWithStore } from '@test/render/renderWithStore';
import { ptTexts, signIn, workflowStore } from '@test/workflowHarness';
import { openRowHeight } from '@/domain/protocols/exerciseCreation';
import type { ExerciseRecord, GroupingRow } from '@/domain/records';
import { navigationRef } from '@/services/navigation/navigate';
import { ProtocoloSaga } from '@/store/sagas/ProtocoloSaga';
import { ConfigsActions } from '@/store/slices/configs';
import { DashBoardActions } from '@/store/slices/dashboard';
import { ExerciciosActions } from '@/store/slices/exercicios';
import { ManageProtocolActions } from '@/store/slices/manage_protocol';
import { metrics } from '@/theme';
import { ListExercises } from '../ListExercises/ListExercises';
import { MusculoAfetado } from '../MusculoAfetado/MusculoAfetado';
import { SelectNameExercise } from '../SelectNameExercise/SelectNameExercise';
import { TypeExer } from '../TypeExer/TypeExer';
import { EXERCISE_CREATE_PATH } from '@/services/api/endpoints';

/**
 * The defaults give a sided lower-body exercise with ID_USUARIO 0; extra is spread last, so it can
 * override any of them.
 */
const exercise = (ID_EXERCICIO: number, title: string, extra: Partial<ExerciseRecord> = {}) =>
  partial<ExerciseRecord>({
    ID_EXERCICIO,
    ID_AGRUPAMENTO: 7,
    AGRUPAMENTO_TIPO: 'INFERIOR',
    EXERCICIO_TIPO: 0,
    ID_USUARIO: 0,
    EXERCICIO_TITULO_PT: title,
    EXERCICIO_TITULO_EN: `${title} EN`,
    EXERCICIO_TITULO_ES: `${title} ES`,
    ...extra,
  });
const Stack = createNativeStackNavigator();
let server: DevServer;
let user: Awaited<ReturnType<typeof signIn>>;
/** While set, the creation route waits for it before answering. */
let held: Promise<void> | null = null;
/**
 * The routes are wrapped once for each server start, but held is read when a request comes in, so
 * one server can hold some replies and let later ones through. Other paths don't wait.
 */
const heldRoutes: Route[] = exerciciosRoutes.map((route) => ({
  ...route,
  handler: async (ctx) => {
    if (held && route.path === EXERCISE_CREATE_PATH) await held;
    return route.handler(ctx);
  },
}));
/**
 * Makes creation replies wait and returns the function that lets them go. A Promise runs its
 * executor at once, so release is already the real resolver when the returned function calls it.
 */
function holdReplies(): () => void {
  let release = () => undefined as void;
  held = new Promise<void>((resolve) => (release = resolve));
  return () => {
    // Cleared before the release, so a creation that arrives afterwards is answered without
    // waiting.
    held = null;
    release();
  };
}
const sent = () =>
  server.requests.filter((r) => r.path === EXERCISE_CREATE_PATH).map((r) => r.body);

/** The seed's groupings as the app stores them: muscles as JSON text. */
function seedGroupings(): GroupingRow[] {
  // Muscles that are already text are kept as they are, since encoding them again would give a
  // quoted string instead of a list.
  return listRecords(server.db, [CATALOGUE_ACCOUNT], 'grouping', 'ID_AGRUPAMENTO').map(
    (row) =>
      ({
        ...row,
        AGRUPAMENTO_MUSCULOS:
          typeof row.AGRUPAMENTO_MUSCULOS === 'string'
            ? row.AGRUPAMENTO_MUSCULOS
            : JSON.stringify(row.AGRUPAMENTO_MUSCULOS),
      }) as GroupingRow,
  );
}

beforeEach(async () => {
  resetLocalDatabase();
  // A test that failed before its release would otherwise leave the next one's creation waiting.
  held = null;
  server = await startDevServer({ routes: heldRoutes });
  user = await signIn(server);
});

afterEach(() => server.close());

/**
 * Seeds one exercise with ID_USUARIO 0, one of the signed-in user and one in the deleted list, so
 * the name tests can tell which titles count as taken. The default groupings are read from the
 * server at each call, so the server must be running by then.
 */
async function renderFlow(first: string, groupings: GroupingRow[] = seedGroupings()) {
  const store = workflowStore([ProtocoloSaga], user);
  store.dispatch(
    ExerciciosActions.set_exercicios([
      exercise(22, 'Flexão de joelho'),
      exercise(50, 'Prancha', { ID_USUARIO: user.ID_USUARIO }),
    ]),
  );
  store.dispatch(ExerciciosActions.set_exercicios_dell([exercise(51, 'Remada curvada')]));
  store.dispatch(DashBoardActions.set_agrupamentos(groupings));
  await renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SelectNameExercise" component={SelectNameExercise} />
        <Stack.Screen name="TypeExer" component={TypeExer} />
        <Stack.Screen name="MusculoAfetado" component={MusculoAfetado} />
        <Stack.Screen name="ListExercises" component={ListExercises} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  return store;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const field = () => screen.getByTestId('exercise_input');
const advanceOff = () => screen.getByTestId('advance').props.accessibilityState.disabled;
const errors = () => screen.queryAllByTestId('name_error').map((line) => line.props.children);
/**
 * The style may be a nested array; flattened and merged from left to right, a later height wins
 * over an earlier one. index is the row's position, while a header's test id carries the
 * grouping's id: header 1 is row 0 and header 6 is row 2.
 */
const rowHeight = (index: number) => {
  const style = [screen.getByTestId(`grouping_${index}`).props.style].flat(Infinity);
  return Object.assign({}, ...style).height as number;
};
/** Lets the rows' open and close animations run to their end inside act. */
const rowAnimationsDone = () => act(() => new Promise<void>((done) => setTimeout(done, 450)));
/**
 * loading_exer is set while a creation runs, to the muscle's title for a sided exercise, and null
 * marks the end. Called before the creation starts, this passes at once.
 */
const creationDone = (store: ReturnType<typeof workflowStore>) =>
  waitFor(() => expect(store.getState().manage_protocol.loading_exer).toBeNull());

describe('naming a new exercise', () => {
  it('starts empty and refuses a text over 30 units whole', async () => {
    const store = await renderFlow('SelectNameExercise');
    expect(store.getState().exercicios.nameExer).toBe('');
    expect(screen.getByTestId('create_exercise_title').props.children).toBe(
      ptTexts.criar_exercicio,
    );
    await fireEvent.changeText(field(), 'x'.repeat(40));
    expect(field().props.value).toBe('');
    await fireEvent.changeText(field(), 'a'.repeat(30));
    // 30 units pass and 31 are refused, so the limit is inclusive and the earlier text stays in
    // both the field and the store.
    await fireEvent.changeText(field(), 'a'.repeat(31));
    expect(field().props.value).toBe('a'.repeat(30));
    expect(store.getState().exercicios.nameExer).toBe('a'.repeat(30));
    store.stop();
  });

  // Each row holds the typed name, the expected error lines and whether advance is off. The match
  // is exact, so another case, a trailing space or the English title is free. The user's own
  // 'Prancha' is taken, while 'Remada curvada' from the deleted list is free again.
  it.each([
    ['Fl', [ptTexts.nome_muito_curto], true],
    ['Flexão de joelho', [ptTexts.exercicio_nome_existe], true],
    ['Prancha', [ptTexts.exercicio_nome_existe], true],
    ['flexão de joelho', [], false],
    ['Flexão de joelho ', [], false],
    ['Flexão de joelho EN', [], false],
    ['Remada curvada', [], false],
  ])('judges %p in Portuguese', async (name, lines, off) => {
    const store = await renderFlow('SelectNameExercise');
    await fireEvent.changeText(field(), name);
    expect(errors()).toEqual(lines);
    expect(advanceOff()).toBe(off);
    store.stop();
  });

  it('compares the titles of the current language', async () => {
    const store = await renderFlow('SelectNameExercise');
    // Now the English titles are compared, so the two names trade places: the EN one is refused
    // and the Portuguese one is free. The error line is still Portuguese because only the language
    // code changes, not the loaded texts.
    await act(async () => store.dispatch(ConfigsActions.set_language('EN')));
    await fireEvent.changeText(field(), 'Flexão de joelho EN');
    expect(errors()).toEqual([ptTexts.exercicio_nome_existe]);
    await fireEvent.changeText(field(), 'Flexão de joelho');
    expect(errors()).toEqual([]);
    store.stop();
  });

  it('cleared, offers no advance and no error line; a good name leads to the division', async () => {
    const store = await renderFlow('SelectNameExercise');
    await fireEvent.changeText(field(), 'Fl');
    await press('clear_name');
    expect(errors()).toEqual([]);
    expect(advanceOff()).toBe(true);
    // Emptying the field by typing goes through the text change and not the clear control, and has
    // to end in the same state.
    await fireEvent.changeText(field(), 'Fl');
    await fireEvent.changeText(field(), '');
    expect(errors()).toEqual([]);
    expect(advanceOff()).toBe(true);

    await fireEvent.changeText(field(), 'Ponte');
    await press('advance');
    expect(screen.getByTestId('exercise_step_two')).toHaveTextContent(
      `${ptTexts.nome_do_exercicio}: Ponte`,
    );
    store.stop();
  });
});

describe('the grouping rows', () => {
  // Goes in through the sided card, because only then does a press on a grouping open its muscles;
  // for an undivided exercise the same press creates it.
  async function sidedMuscleStep(groupings?: GroupingRow[]) {
    const store = await renderFlow('TypeExer', groupings);
    await press('has_division');
    expect(store.getState().exercicios.currentOp).toBe(0);
    expect(screen.getByTestId('create_exercise_step_tree').props.children).toBe(
      ptTexts.musculo_afetado,
    );
    return store;
  }

  it('open one at a time to their height and close to 7 % of the screen', async () => {
    const store = await sidedMuscleStep();
    const screenHeight = metrics.hp(100);
    await press('grouping_header_1');
    expect(store.getState().app.acordeon_pen).toBe(1);
    // The row animates to its height, so the check repeats until the difference is under half a
    // unit instead of asking for an exact value.
    await waitFor(() =>
      expect(Math.abs(rowHeight(0) - openRowHeight(2, screenHeight))).toBeLessThan(0.5),
    );
    screen.getByText('Deltoide');

    // Opening grouping 6 closes grouping 1: row 0 shrinks back to 7 % of the screen height and its
    // muscles are no longer rendered.
    await press('grouping_header_6');
    await waitFor(() =>
      expect(Math.abs(rowHeight(2) - openRowHeight(1, screenHeight))).toBeLessThan(0.5),
    );
    await waitFor(() => expect(Math.abs(rowHeight(0) - 0.07 * screenHeight)).toBeLessThan(0.5));
    expect(screen.queryByText('Deltoide')).toBeNull();

    // A second press on the open header closes it, with no other row opening in its place.
    await press('grouping_header_6');
    expect(screen.queryByText('Glúteo médio')).toBeNull();
    await waitFor(() => expect(Math.abs(rowHeight(2) - 0.07 * screenHeight)).toBeLessThan(0.5));
    store.stop();
  });

  // Empty text, broken JSON, a JSON null, a list whose entry is no muscle and a value that is
  // absent all leave nothing to show. The press must neither throw nor open the row, and no
  // creation may be sent.
  it.each([[''], ['{'], ['null'], ['[1]'], [undefined]])(
    'stay closed with stored muscles %p',
    async (muscles) => {
      const broken = partial<GroupingRow>({
        ID_AGRUPAMENTO: 9,
        AGRUPAMENTO_DESCRICAO_PT: 'Tronco',
        AGRUPAMENTO_TIPO: 'SUPERIOR',
        AGRUPAMENTO_MUSCULOS: muscles,
      });
      const store = await sidedMuscleStep([broken]);
      await press('grouping_header_9');
      screen.getByTestId('grouping_closed');
      expect(sent()).toEqual([]);
      store.stop();
    },
  );
});

describe('creating against the development server', () => {
  it('sends a sided body once for the pressed muscle and lists the exercise with D, E and B', async () => {
    const store = await renderFlow('SelectNameExercise');
    await fireEvent.changeText(field(), 'Agachamento sumô');
    await press('advance');
    await press('has_division');
    await press('grouping_header_7');
    await rowAnimationsDone();
    // With the reply held, the creation can't end before the loading state is checked and the
    // second muscle is pressed.
    const release = holdReplies();
    await press('muscle_6');
    screen.getByTestId('muscle_loading');
    expect(store.getState().manage_protocol.loading_exer).toBe('Quadríceps');
    // A press on another muscle while the creation runs sends nothing.
    await press('muscle_7');
    release();
    await creationDone(store);

    // Comparing the whole list proves both that one request went out and that its body has no
    // further fields. The time is the one value that changes from run to run, so it is matched by
    // its shape.
    expect(sent()).toEqual([
      {
        txDataHora: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
        ID_AGRUPAMENTO: 7,
        MUSCULO_TITULO: 'Quadríceps',
        ID_MUSCULO: 6,
        EXERCICIO_TITULO: 'Agachamento sumô',
        EXERCICIO_TIPO: 0,
        AGRUPAMENTO_TIPO: 'INFERIOR',
      },
    ]);
    // The server gives the id, so the new exercise is found by its title.
    const created = store
      .getState()
      .exercicios.exercicios.find((e) => e.EXERCICIO_TITULO_PT === 'Agachamento sumô');
    expect(created).toMatchObject({ EXERCICIO_TIPO: 0, AGRUPAMENTO_TIPO: 'INFERIOR' });
    expect(store.routes).toEqual([['Protocol', undefined]]);
    expect(store.getState().exercicios.nameExer).toBe('Agachamento sumô');

    // The move to Protocol is only recorded, as this stack has no such screen, so the test opens
    // the list itself.
    await act(async () => navigationRef.navigate('ListExercises' as never));
    await press('button_lower');
    const id = created!.ID_EXERCICIO;
    for (const code of ['D', 'E', 'B']) expect(screen.getByTestId(`side_option_${code}${id}`));
    expect(screen.queryByTestId(`side_option_S${id}`)).toBeNull();
    store.stop();
  });

  it('sends an unsided body at the grouping press, with no muscle and S alone', async () => {
    const store = await renderFlow('SelectNameExercise');
    await fireEvent.changeText(field(), 'Ponte');
    await press('advance');
    await press('no_division');
    expect(screen.queryByTestId('grouping_closed')).toBeNull();
    const release = holdReplies();
    // With no side to choose there is no muscle step: the press on the grouping sends the body at
    // once, without MUSCULO_TITULO or ID_MUSCULO and with EXERCICIO_TIPO 1.
    await press('grouping_header_1');
    screen.getByTestId('grouping_loading');
    // This press falls while the first reply is still held; the single body with ID_AGRUPAMENTO 1
    // shows that it was ignored.
    await press('grouping_header_2');
    release();
    await creationDone(store);

    expect(sent()).toEqual([
      {
        txDataHora: expect.any(String),
        ID_AGRUPAMENTO: 1,
        EXERCICIO_TITULO: 'Ponte',
        EXERCICIO_TIPO: 1,
        AGRUPAMENTO_TIPO: 'SUPERIOR',
      },
    ]);
    const created = store
      .getState()
      .exercicios.exercicios.find((e) => e.EXERCICIO_TITULO_PT === 'Ponte');
    await act(async () => navigationRef.navigate('ListExercises' as never));
    screen.getByTestId(`side_option_S${created!.ID_EXERCICIO}`);
    expect(screen.queryByTestId(`side_option_D${created!.ID_EXERCICIO}`)).toBeNull();
    store.stop();
  });

  it('handles only the first of two requests sent at once', async () => {
    // No screen is rendered here, so the second request can't be stopped by a button's loading
    // state; the store and its saga have to drop it.
    const store = workflowStore([ProtocoloSaga], user);
    const release = holdReplies();
    const body = {
      txDataHora: '2027-01-01 10:00:00',
      ID_AGRUPAMENTO: 1,
      EXERCICIO_TITULO: 'Ponte',
      EXERCICIO_TIPO: 1,
      AGRUPAMENTO_TIPO: 'SUPERIOR',
    };
    store.dispatch(ManageProtocolActions.add_exer_request(body));
    store.dispatch(
      ManageProtocolActions.add_exer_request({ ...body, EXERCICIO_TITULO: 'Ponte 2' }),
    );
    // Released after both dispatches, so the second request is sure to come while the first is
    // unanswered. 'Ponte' gets through and 'Ponte 2' is never sent, not even later.
    release();
    await creationDone(store);
    expect(sent()).toEqual([body]);
    store.stop();
  });
});
