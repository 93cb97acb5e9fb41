/*
 * Times three views under Jest as the stored rows grow: the patient profile on its exercise tab,
 * the same profile on its information tab, and the notes list. Each test sets up fake timers and a
 * reset local database, discards a few warm-up runs, then measures its data sets in turns and
 * keeps medians. It then alternates a large data set with a plain React Native drawing of the same
 * data, which gives the floor printed beside the app's times. Each measurement builds its own
 * store outside the timed part and throws if the screen or the store does not hold what the rows
 * imply, so a run that drew the wrong thing yields no figure.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createElement, useState } from 'react';
import { performance } from 'node:perf_hooks';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ExecutionRow, ExerciseRecord, NoteRecord, UserRecord } from '@/domain/records';
import { checkLanguage } from '@/i18n/checkLanguage';
import { Update } from '@/services/database';
import { storageKey } from '@/services/storage/keyValue';
import { createAppStore } from '@/store/createAppStore';
import { TypesDetailProfile, TypesExerSupInf } from '@/store/enums';
import { AppActions, AppTypes } from '@/store/slices/app';
import { AvaliationActions } from '@/store/slices/avaliation';
import { ConfigsActions } from '@/store/slices/configs';
import { DashBoardActions } from '@/store/slices/dashboard';
import { ExerciciosActions } from '@/store/slices/exercicios';
import { partial } from '@test/fixtures/partial';
import { resetLocalDatabase } from '@test/localDatabase';
import { recordDispatches, renderWithStore } from '@test/render/renderWithStore';
import { renderStack } from '@test/render/stackScreens';
import { Notes } from '@/screens/patients/Notes/Notes';
import { timePlainRows } from './plainRows';
import { inTurns, sideBySide } from './sideBySide';
import { ProfileScreen } from './profileScreen';

/**
 * The order matters: the first size is the base of the printed ratios and the last one is the set
 * compared with the plain floor.
 */
const SIZES = [0, 2_000, 20_000];
const RUNS = 7;
const WARM_UP = 3;
const PATIENTS = 50;
const SAMPLES = 100;
const PATIENT_ID = 7;
const EXERCISE_IDS = [12, 13, 14, 15, 16, 17];

/**
 * Sorts a copy, so the caller's run order survives, and compares as numbers because the default
 * sort compares text. Seven runs give index 3; an even count gives the upper of the two middle
 * values.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Positions 2 and 5 become INFERIOR, so exercises 14 and 17 stay out of TAB_EXERCISES, which keeps
 * 12, 13, 15 and 16.
 */
const EXERCISES = EXERCISE_IDS.map((ID_EXERCICIO, i) =>
  partial<ExerciseRecord>({
    ID_EXERCICIO,
    ID_AGRUPAMENTO: 3,
    AGRUPAMENTO_TIPO: i % 3 === 2 ? TypesExerSupInf.INFERIOR : TypesExerSupInf.SUPERIOR,
    ID_USUARIO: 0,
    EXERCICIO_TIPO: i % 2,
    EXERCICIO_TITULO_EN: `Exercise ${ID_EXERCICIO}`,
  }),
);

/** Local execution rows as the store keeps them, spread over patients and exercises. */
function executionRows(count: number): ExecutionRow[] {
  // Built once and shared by all the rows, so a larger count does not repeat this work. The values
  // run from 0 to 40 in tenths; sample 14 rounds to 40, which is the peak written in
  // EXECUCAO_PICOS.
  const samples = JSON.stringify(
    Array.from({ length: SAMPLES }, (_, s) => ({
      VALOR: Math.round(Math.abs(Math.sin(s / 9)) * 400) / 10,
      INDEX: s,
    })),
  );
  // Index 6 gives the first row of patient 7: execution 7, exercise 12, side 'E', at 2025-01-01
  // 00:06:00. The patient comes round every 50 rows and the exercise every 6, so patient 7 meets
  // only exercises 12, 14 and 16. A count of 2,000 gives that patient 40 rows, and 20,000 gives
  // 400.
  return Array.from({ length: count }, (_, i) => ({
    ID_EXECUCAO: 1 + i,
    ID_EXERCICIO: EXERCISE_IDS[i % EXERCISE_IDS.length],
    ID_PROTOCOLO: i % 7 === 0 ? 2 : 0,
    ID_USUARIO: 1 + (i % PATIENTS),
    ID_USUARIO_AVALIADOR: 1,
    EXECUCAO_MODO: i % 2 ? 'D' : 'E',
    EXECUCAO_TIPO: 'a',
    EXECUCAO_PESOMIN: 3,
    EXECUCAO_PESOMAX: 0,
    EXECUCAO_EXECMAX: 40,
    EXECUCAO_EXECMED: 30.5,
    EXECUCAO_EXECMIN: 0.5,
    EXECUCAO_RM: 0,
    EXECUCAO_REPS: 4,
    EXECUCAO_DADOS: samples,
    EXECUCAO_PICOS: JSON.stringify([{ VALOR: 40, INDEX: 14 }]),
    EVOLUCAO: JSON.stringify({ STATUS: 'fail', AVALIACAO: null, DADOS: {} }),
    EXECUCAO_TEMPO: '12',
    EXECUCAO_EXECUTADA: new Date(Date.UTC(2025, 0, 1) + i * 60_000)
      .toISOString()
      .replace('T', ' ')
      .slice(0, 19),
    EXECUCAO_EXCLUIDA: false,
    EXECUCAO_ATUALIZADA_DIAS: 0,
  }));
}

/**
 * Each call makes a new store, so no run inherits the chosen exercise or the lists of the run
 * before it.
 */
function profileStore(rows: ExecutionRow[]) {
  const store = createAppStore();
  store.dispatch(ConfigsActions.set_language('EN'));
  checkLanguage('EN', store.dispatch);
  store.dispatch(ConfigsActions.set_modo_demo(true));
  store.dispatch(
    AvaliationActions.set_current_patient(
      partial<UserRecord>({
        ID_USUARIO: PATIENT_ID,
        USUARIO_NOME: 'Carla Mendes',
        USUARIO_ESTATURA: '1,75',
        USUARIO_MASSA: '70',
      }),
    ),
  );
  store.dispatch(ExerciciosActions.set_exercicios(EXERCISES));
  // The rows enter through the success action, as if a load had just ended, so no request has to
  // be made for them.
  store.dispatch(DashBoardActions.execucoes_request_sucess(rows));
  // This picks the tab the profile opens on; infoStore overrides it with a later dispatch.
  store.dispatch(AppActions.set_op(TypesDetailProfile.Exer));
  return store;
}

/** What the profile shows of the patient beside the rows: name, height and mass. */
const PATIENT = { name: 'Carla Mendes', height: 1.75, mass: 70 };
/**
 * Paired by position with the array from plainFigures, so a change in the order or number of
 * either must be made in both.
 */
const CELL_LABELS = ['Age', 'Height', 'Weight', 'BMI', 'Last I/Q', 'Last evaluation'];
const INFO_CARDS = ['Quality of life', 'Datasheet', 'Reports', 'Anamnesis', 'SF-36', 'Notes'];

/** The six figures from the rows in one plain pass: the newest evaluation is the first one. */
function plainFigures(rows: readonly ExecutionRow[]): string[] {
  // The dash stays when the patient has no evaluation. Otherwise the loop stops at the first match
  // in array order, which is index 6 in the rows from executionRows.
  let last = '-';
  for (const row of rows) {
    if (row.ID_USUARIO === PATIENT_ID && row.EXECUCAO_TIPO === 'a') {
      last = row.EXECUCAO_EXECUTADA.slice(0, 10);
      break;
    }
  }
  // 70 / 1.75² is 22.857, shown as 22.9.
  const bmi = (PATIENT.mass / PATIENT.height ** 2).toFixed(1);
  return ['-', `${PATIENT.height} m`, `${PATIENT.mass} kg`, bmi, '-', last];
}

/** The patient's executed exercises from the rows in one plain pass. */
function plainExecuted(rows: readonly ExecutionRow[]): number[] {
  // The set drops repeats and keeps the order of first appearance: 12, 14, 16 for patient 7 once
  // there are at least 107 rows.
  const seen = new Set<number>();
  for (const row of rows) if (row.ID_USUARIO === PATIENT_ID) seen.add(row.ID_EXERCICIO);
  return [...seen];
}

function PlainHead({ figures }: { figures: string[] }) {
  return (
    <View>
      <Text>{PATIENT.name}</Text>
      {figures.map((value, i) => (
        <View key={i}>
          <Text>{CELL_LABELS[i]}</Text>
          <Text>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/** The exercises the tab lists, each with its side letters, as drawn plainly. */
const TAB_EXERCISES = EXERCISES.filter(
  (exercise) => exercise.AGRUPAMENTO_TIPO === TypesExerSupInf.SUPERIOR,
).map((exercise) => ({
  id: exercise.ID_EXERCICIO,
  title: String(exercise.EXERCICIO_TITULO_EN),
  sides: exercise.EXERCICIO_TIPO === 1 ? ['D', 'E', 'B'] : ['S'],
}));

/** One exercise row drawn plainly; a side press marks its side. */
function PlainExerciseRow({ exercise }: { exercise: (typeof TAB_EXERCISES)[number] }) {
  // The choice lives in the row itself, so a press redraws that row and not the whole tab. The
  // empty string matches no side, so nothing is marked at first.
  const [chosen, setChosen] = useState('');
  return (
    <View>
      <Text>{exercise.title}</Text>
      {exercise.sides.map((side) => (
        <Pressable key={side} testID={`plain_side_${side}`} onPress={() => setChosen(side)}>
          <Text>{chosen === side ? `[${side}]` : side}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The floor of the exercise tab: the figures and the exercise rows. */
function PlainExerciseTab({ rows }: { rows: readonly ExecutionRow[] }) {
  return (
    <View>
      <PlainHead figures={plainFigures(rows)} />
      {TAB_EXERCISES.map((exercise) => (
        <PlainExerciseRow key={exercise.id} exercise={exercise} />
      ))}
    </View>
  );
}

/** The floor's render and side press, timed as the profile's are. */
async function measurePlainExerciseTab(rows: readonly ExecutionRow[]) {
  const started = performance.now();
  const view = await render(<PlainExerciseTab rows={rows} />);
  const renderMs = performance.now() - started;
  const pressed = performance.now();
  // The async act returns after the state change has been drawn, so the redraw is inside the
  // measured time. The first E button belongs to exercise 13, since 12 has type 0 and gets only S.
  await act(async () => fireEvent.press(screen.getAllByTestId('plain_side_E')[0]));
  const pressMs = performance.now() - pressed;
  if (!screen.queryByText('[E]')) throw new Error('the plain side press chose nothing');
  await view.unmount();
  return { renderMs, pressMs };
}

/** The floor of the information tab: the figures, the cards and the executed list's count. */
function PlainInfoTab({ rows, turn }: { rows: readonly ExecutionRow[]; turn: number }) {
  // Nothing is memoised here, so each redraw walks the rows again for both the executed list and
  // the figures.
  const executed = plainExecuted(rows);
  return (
    <View>
      <PlainHead figures={plainFigures(rows)} />
      {INFO_CARDS.map((card) => (
        <View key={card}>
          <Text>{card}</Text>
        </View>
      ))}
      <Text>{`${executed.length} exercises (${turn})`}</Text>
    </View>
  );
}

/** The floor's render, then the two turns of a reload, each one plain pass and redraw. */
async function measurePlainInfo(rows: readonly ExecutionRow[]) {
  const started = performance.now();
  const view = await render(<PlainInfoTab rows={rows} turn={0} />);
  const renderMs = performance.now() - started;
  const reloaded = performance.now();
  // The new `turn` changes the text of the last line, which lets the check below tell that the
  // second redraw reached the screen.
  await view.rerender(<PlainInfoTab rows={rows} turn={1} />);
  await view.rerender(<PlainInfoTab rows={rows} turn={2} />);
  const reloadMs = performance.now() - reloaded;
  if (!screen.queryByText(/exercises \(2\)/)) throw new Error('the plain tab was not redrawn');
  await view.unmount();
  return { renderMs, reloadMs };
}

/** One render of the profile on its exercise tab and one side press, both timed. */
async function measure(rows: ExecutionRow[]) {
  // The store is filled before the clock starts, so the cost of putting the rows in is not part of
  // the render time.
  const store = profileStore(rows);
  const started = performance.now();
  const { view } = await renderWithStore(createElement(ProfileScreen), store);
  // An empty async act lets effects and promises started by the first render settle, and their
  // redraws count as part of the render.
  await act(async () => undefined);
  const renderMs = performance.now() - started;

  // Cell 5 is the last evaluation, and a dash there is accepted only for an empty row set. Sets of
  // one to six rows hold nothing of patient 7, so this check suits zero rows or at least seven.
  const last = screen.getAllByTestId('profile_cell_value')[5].props.children;
  if ((last === '-') !== (rows.length === 0)) {
    throw new Error("the profile did not show the patient's last execution");
  }

  // The button is looked up before the clock starts, so searching the tree is not counted as press
  // time.
  const side = screen.getAllByTestId('side_E')[0];
  const pressed = performance.now();
  await act(async () => fireEvent.press(side));
  const pressMs = performance.now() - pressed;

  // These checks run after the clock has stopped. A changed row count would mean that the timed
  // screen was working on other data than the size it is reported under.
  const state = store.getState();
  if (state.dashboard.execucoes.length !== rows.length) {
    throw new Error('the executions were replaced during the run');
  }
  if (state.avaliation.current_exercise?.exercice_id !== EXERCISE_IDS[0]) {
    throw new Error('the side press chose nothing');
  }
  // Unmounting is left out of the times, and it keeps one run's tree from staying mounted during
  // the next.
  await view.unmountAsync();
  return { renderMs, pressMs };
}

/** A kept execution and asymmetry keep the profile's focus from reloading either. */
async function keepProfileFromReloading() {
  // The faked clock still moves along with real time, so timers in the screens can fire, while
  // `performance` stays real because the durations are read from it.
  jest.useFakeTimers({ advanceTimers: true, doNotFake: ['performance'] });
  resetLocalDatabase();
  await AsyncStorage.clear();
  // This has to follow the reset and the clear above, which would otherwise remove what is kept
  // here. The generated row belongs to patient 1, so the patient is overridden to 7.
  await Update({ ...executionRows(1)[0], ID_EXECUCAO: 900, ID_USUARIO: PATIENT_ID }, 'Execucao');
  await AsyncStorage.setItem(
    storageKey('asymmetry'),
    JSON.stringify([{ ID_USUARIO: PATIENT_ID, CALCULO_IQ: [] }]),
  );
}

// Prints render and side press times for each size, then both against the plain tab.
test('patient profile with its exercise tab against the executions kept', async () => {
  await keepProfileFromReloading();

  // The warm-up results are dropped, so the first loads and compilation do not weigh on the size
  // measured first.
  for (let run = 0; run < WARM_UP; run += 1) await measure([]);
  // Sizes take turns in each run, so warming up favours none of them.
  const sizes = SIZES.map((size) => ({
    size,
    rows: executionRows(size),
    render: [] as number[],
    press: [] as number[],
  }));
  for (let run = 0; run < RUNS; run += 1) {
    for (const entry of sizes) {
      const { renderMs, pressMs } = await measure(entry.rows);
      entry.render.push(renderMs);
      entry.press.push(pressMs);
    }
  }
  const results = sizes.map(({ size, rows, render, press }) => ({
    size,
    own: rows.filter((row) => row.ID_USUARIO === PATIENT_ID).length,
    render: median(render),
    press: median(press),
  }));
  const largest = sizes[sizes.length - 1];
  // One discarded run warms up the plain components, which have not been rendered before this
  // point.
  await measurePlainExerciseTab(largest.rows);
  // The app and the floor are measured afresh and alternately, so a drift in the machine's speed
  // touches both; the medians in `results` are not reused for this comparison.
  const turns = await inTurns(
    RUNS,
    () => measure(largest.rows),
    () => measurePlainExerciseTab(largest.rows),
  );
  // Drops fake timers that are still pending, so nothing left by the screens fires after the
  // measurements.
  jest.clearAllTimers();

  // The base is the run without executions, so its own line reads 1.00x and the others show the
  // growth caused by the rows.
  const [base] = results;
  // Writing to stdout directly avoids the source location that Jest's console adds to each
  // message.
  process.stdout.write(
    [
      '',
      `profile benchmark (medians of ${RUNS} runs; executions over ${PATIENTS} patients)`,
      ...results.map(
        ({ size, own, render, press }) =>
          `  ${size.toLocaleString('en-US').padStart(6)} executions (${own} the patient's): ` +
          `render ${render.toFixed(1)} ms (${(render / base.render).toFixed(2)}x), ` +
          `side press ${press.toFixed(1)} ms (${(press / base.press).toFixed(2)}x)`,
      ),
      ...sideBySide(
        `render, ${largest.size.toLocaleString('en-US')} executions`,
        turns.subject.map((run) => run.renderMs),
        turns.floor.map((run) => run.renderMs),
        `the same figures from the same rows in one plain pass, drawn plainly with the tab's ${TAB_EXERCISES.length} exercise rows (in turns)`,
      ),
      ...sideBySide(
        'side press',
        turns.subject.map((run) => run.pressMs),
        turns.floor.map((run) => run.pressMs),
        'a plain side button that marks its side, its row drawn again (in turns)',
        'ms',
        2,
      ),
      '',
    ].join('\n'),
  );
});

/**
 * The saga task is cancelled before the profile is rendered, so it also leaves alone whatever the
 * mounting screen dispatches.
 */
const infoStore = (rows: ExecutionRow[]) => {
  const store = profileStore(rows);
  // The timed reload is put by hand; no worker answers it with the device's rows.
  store.sagaTask.cancel();
  store.dispatch(AppActions.set_op(TypesDetailProfile.INFO));
  return store;
};

/** The profile on its information tab: the render, then one execution reload that ends. */
async function measureInfo(rows: ExecutionRow[]) {
  const store = infoStore(rows);
  // Recording starts before the render; otherwise the pass made while the profile is built would
  // be missing from the count of three below.
  const sent = recordDispatches(store);
  const started = performance.now();
  const { view } = await renderWithStore(createElement(ProfileScreen), store);
  await act(async () => undefined);
  const renderMs = performance.now() - started;
  // getByTestId throws when the button is absent, which proves that the information tab was drawn
  // and not the exercise tab.
  screen.getByTestId('life_quality_button');

  const reloaded = performance.now();
  // The request and its success go in separate acts so that each turn of the load flag is drawn on
  // its own. Within one act the two could merge into a single redraw and the flag's change would
  // go unseen.
  await act(async () => {
    store.dispatch(DashBoardActions.execucoes_request_reload(null, PATIENT_ID, 'N'));
  });
  await act(async () => {
    store.dispatch(DashBoardActions.execucoes_request_sucess(rows));
  });
  const reloadMs = performance.now() - reloaded;

  // One pass on build and one per turn of the load flag, whatever the redraws.
  const passes = sent.filter((a) => a.type === AppTypes.SET_FINAL_EXERS).length;
  if (passes !== 3) throw new Error(`the executed list was worked out ${passes} times, not 3`);
  // The expected length counts distinct exercises, not rows: 3 for both 2,000 and 20,000
  // executions, and 0 for none.
  const own = new Set(rows.filter((r) => r.ID_USUARIO === PATIENT_ID).map((r) => r.ID_EXERCICIO));
  if (store.getState().app.final_exers_duck.length !== own.size) {
    throw new Error(
      `the executed list holds ${store.getState().app.final_exers_duck.length}, not ${own.size}`,
    );
  }
  await view.unmountAsync();
  return { renderMs, reloadMs };
}

// Prints render and reload times for each size, then both against the plain tab.
test('patient profile on its information tab against the executions kept', async () => {
  // Repeated here because the setup must not depend on the other test having run first.
  await keepProfileFromReloading();

  for (let run = 0; run < WARM_UP; run += 1) await measureInfo([]);
  const sizes = SIZES.map((size) => ({
    size,
    rows: executionRows(size),
    render: [] as number[],
    reload: [] as number[],
  }));
  for (let run = 0; run < RUNS; run += 1) {
    for (const entry of sizes) {
      const { renderMs, reloadMs } = await measureInfo(entry.rows);
      entry.render.push(renderMs);
      entry.reload.push(reloadMs);
    }
  }
  const largest = sizes[sizes.length - 1];
  // As in the first test, one discarded run warms the plain tab before the turns begin.
  await measurePlainInfo(largest.rows);
  const turns = await inTurns(
    RUNS,
    () => measureInfo(largest.rows),
    () => measurePlainInfo(largest.rows),
  );
  jest.clearAllTimers();
  const results = sizes.map(({ size, render, reload }) => ({
    size,
    render: median(render),
    reload: median(reload),
  }));
  const [base] = results;
  process.stdout.write(
    [
      '',
      `information tab benchmark (medians of ${RUNS} runs in this process; ratios to no executions)`,
      ...results.map(
        ({ size, render, reload }) =>
          `  ${size.toLocaleString('en-US').padStart(6)} executions: ` +
          `render ${render.toFixed(1)} ms (${(render / base.render).toFixed(2)}x), ` +
          `reload turn ${reload.toFixed(1)} ms (${(reload / base.reload).toFixed(2)}x)`,
      ),
      ...sideBySide(
        `render, ${largest.size.toLocaleString('en-US')} executions`,
        turns.subject.map((run) => run.renderMs),
        turns.floor.map((run) => run.renderMs),
        "the same figures and executed exercises from the same rows in one plain pass, the tab's cards drawn plainly (in turns)",
      ),
      ...sideBySide(
        'reload turn',
        turns.subject.map((run) => run.reloadMs),
        turns.floor.map((run) => run.reloadMs),
        'two plain redraws, each one plain pass over the same rows (in turns)',
      ),
      '',
    ].join('\n'),
  );
});

/**
 * With 5,000 notes this leaves 10 for each patient.
 */
const NOTE_PATIENTS = 500;

/**
 * Dates fall by a minute per index, so the newest note comes first. Out of 5,000, index 6 is the
 * first note of patient 7, created at 2025-01-04 11:14:00.
 */
function noteRows(count: number): NoteRecord[] {
  return Array.from({ length: count }, (_, i) =>
    partial<NoteRecord>({
      ID_ANOTACAO: 1 + i,
      ID_USUARIO: 1 + (i % NOTE_PATIENTS),
      ID_USUARIO_AVALIADOR: 1,
      ANOTACAO_TXT: `Nota ${i}: dor ${i % 10}/10 ao subir escadas.`,
      ANOTACAO_CRIADA: new Date(Date.UTC(2025, 0, 1) + (count - i) * 60_000)
        .toISOString()
        .replace('T', ' ')
        .slice(0, 19),
    }),
  );
}

async function measureNotes(notes: NoteRecord[]) {
  const store = createAppStore();
  // Cancelled before the notes are put in, so no saga can answer the screen with other notes while
  // it is timed.
  store.sagaTask.cancel();
  checkLanguage('EN', store.dispatch);
  store.dispatch(ConfigsActions.set_language('EN'));
  store.dispatch(
    AvaliationActions.set_current_patient(
      partial<UserRecord>({ ID_USUARIO: PATIENT_ID, USUARIO_NOME: 'Carla Mendes' }),
    ),
  );
  store.dispatch(DashBoardActions.anotacoes_request_success(notes));
  const started = performance.now();
  const { view } = await renderStack({ Notes }, store);
  await act(async () => undefined);
  const renderMs = performance.now() - started;
  // One card is expected for each of the patient's notes, so a list that drew only part of them
  // would fail here as well.
  const own = notes.filter((n) => n.ID_USUARIO === PATIENT_ID).length;
  if (screen.queryAllByTestId('note_card').length !== own) {
    throw new Error("the list does not show the patient's notes");
  }
  await view.unmountAsync();
  return renderMs;
}

test('notes list against the notes of every patient', async () => {
  jest.useFakeTimers({ advanceTimers: true, doNotFake: ['performance'] });
  resetLocalDatabase();
  for (let run = 0; run < WARM_UP; run += 1) await measureNotes([]);
  const all = noteRows(5_000);
  // The third set has as many notes as the second but none for the patient, which separates the
  // cost of searching the notes from that of drawing ten cards. Its changed notes are copies, so
  // `all` still holds the patient's ten for the floor.
  const sizes = [
    { label: '0 notes', notes: [] as NoteRecord[] },
    { label: "5,000 notes (10 the patient's)", notes: all },
    {
      label: "5,000 notes (none the patient's)",
      notes: all.map((n) => (n.ID_USUARIO === PATIENT_ID ? { ...n, ID_USUARIO: 0 } : n)),
    },
  ].map((entry) => ({ ...entry, render: [] as number[] }));
  for (let run = 0; run < RUNS; run += 1) {
    for (const entry of sizes) entry.render.push(await measureNotes(entry.notes));
  }
  // These 10 notes also serve as the limit for the plain rows, so that pass stops after the tenth
  // match at index 4506 instead of reading all 5,000.
  const own = all.filter((note) => note.ID_USUARIO === PATIENT_ID).length;
  const plainNotes = () =>
    timePlainRows(
      all,
      (note) => note.ID_USUARIO === PATIENT_ID,
      (note) => `${String(note.ANOTACAO_CRIADA).slice(0, 10)} · ${note.ANOTACAO_TXT}`,
      own,
    );
  await plainNotes();
  const turns = await inTurns(RUNS, () => measureNotes(all), plainNotes);
  jest.clearAllTimers();
  const results = sizes.map(({ label, render }) => ({ label, render: median(render) }));
  const [base] = results;
  process.stdout.write(
    [
      '',
      `notes benchmark (medians of ${RUNS} runs in this process; notes over ${NOTE_PATIENTS} patients)`,
      ...results.map(
        ({ label, render }) =>
          `  ${label}: render ${render.toFixed(1)} ms (${(render / base.render).toFixed(2)}x)`,
      ),
      ...sideBySide(
        `render, 5,000 notes (${own} the patient's)`,
        turns.subject,
        turns.floor,
        "the patient's notes chosen from the same notes in one plain pass, drawn as plain rows (in turns)",
      ),
      '',
    ].join('\n'),
  );
});
