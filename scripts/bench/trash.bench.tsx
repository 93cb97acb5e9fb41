/*
 * Times two interactions against the amount of data kept: opening the executions tab of the trash,
 * and showing the detail of a tag. Each measure builds its own store, renders, times one step
 * inside `act` and unmounts. `drawnRows` carries the row count of the latest trash measure to the
 * plain drawing of the same rows, which runs in turns with the tab as its floor. Medians and their
 * ratios to the smallest size go to standard output.
 */
import { performance } from 'node:perf_hooks';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ModalTag } from '@/components/sheets/ModalTag/ModalTag';
import type { ExecutionRow, ExerciseRecord, TagRecord, UserRecord } from '@/domain/records';
import { checkLanguage } from '@/i18n/checkLanguage';
import { ManageDeleted } from '@/screens/patients/ManageDeleted/ManageDeleted';
import { createAppStore } from '@/store/createAppStore';
import { DashBoardActions } from '@/store/slices/dashboard';
import { ExerciciosActions } from '@/store/slices/exercicios';
import { TagActions } from '@/store/slices/tag';
import { partial } from '@test/fixtures/partial';
import { resetLocalDatabase } from '@test/localDatabase';
import { renderWithStore } from '@test/render/renderWithStore';
import { timePlainRows } from './plainRows';
import { inTurns, sideBySide } from './sideBySide';

/**
 * Order matters: the first size is the base of the printed ratios and the last is the one compared
 * with the plain rows.
 */
const SIZES = [0, 2_000, 20_000];
const TAG_SIZES = [0, 2_000];
/**
 * An odd count gives the median a true middle value: with 7 runs it is the fourth smallest.
 */
const RUNS = 7;
const WARM_UP = 3;
const PATIENTS = 5_000;

/**
 * Sorts a copy, so the recorded order of the runs stays as it was. An even count would give the
 * upper of the two middle values.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const patients = Array.from({ length: PATIENTS }, (_, i) =>
  partial<UserRecord>({ ID_USUARIO: 1 + i, USUARIO_NOME: `Patient ${1 + i}`, USUARIO_NIVEL: 3 }),
);
const exercises = Array.from({ length: 60 }, (_, i) =>
  partial<ExerciseRecord>({ ID_EXERCICIO: 1 + i, EXERCICIO_TITULO_PT: `Exercício ${1 + i}` }),
);
/**
 * Ids cycle within the patients and exercises above, so every row can be given a name and a title.
 * With 20,000 rows each of the 5,000 patients has four.
 */
const deletedExecutions = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    partial<ExecutionRow>({
      ID_EXECUCAO: 1 + i,
      ID_EXERCICIO: 1 + (i % 60),
      ID_USUARIO: 1 + (i % PATIENTS),
      EXECUCAO_MODO: i % 2 ? 'D' : 'E',
      EXECUCAO_EXCLUIDA: true,
      EXECUCAO_ATUALIZADA_DIAS: i % 90,
    }),
  );

async function languageStore() {
  const store = createAppStore();
  // The sagas are cancelled before anything is dispatched, so none of them reacts to the test data
  // or adds work to a timed step.
  store.sagaTask.cancel();
  await act(async () => checkLanguage('EN', store.dispatch));
  store.dispatch(DashBoardActions.paciente_success(patients));
  store.dispatch(ExerciciosActions.set_exercicios(exercises));
  return store;
}

/** The trash's executions tab chosen with that many deleted executions kept. */
async function measureTrash(rows: ExecutionRow[]) {
  const store = await languageStore();
  // The rows are in the store before the screen renders, so neither storing them nor the first
  // render counts in the time.
  store.dispatch(DashBoardActions.set_execucao_dell(rows));
  const { view } = await renderWithStore(<ManageDeleted />, store);
  const started = performance.now();
  // `act` returns once the updates caused by the press are flushed, so the time covers drawing the
  // tab and not just handling the press.
  await act(async () => fireEvent.press(screen.getByTestId('executions_tab')));
  const ms = performance.now() - started;
  drawnRows = screen.queryAllByText(/excluído/).length;
  // An empty tab would be quick and give a meaningless time, so it fails the run. With no rows
  // kept, an empty list is expected.
  if (rows.length && drawnRows === 0) {
    throw new Error('the executions tab listed nothing');
  }
  await view.unmountAsync();
  return ms;
}

/** Rows the executions tab drew at its last measure. */
let drawnRows = 0;

/** The floor: the same deleted rows with their patients and exercises, drawn plainly. */
function plainTrash(rows: ExecutionRow[], drawn: number) {
  // Lookups by id spare a search per row. The first row reads "Patient 1 · Exercício 1 · excluído
  // há 0 dias".
  const names = new Map(patients.map((p) => [Number(p.ID_USUARIO), p.USUARIO_NOME]));
  const titles = new Map(exercises.map((e) => [Number(e.ID_EXERCICIO), e.EXERCICIO_TITULO_PT]));
  return timePlainRows(
    rows,
    (row) => row.EXECUCAO_EXCLUIDA === true,
    (row) =>
      `${names.get(Number(row.ID_USUARIO))} · ${titles.get(Number(row.ID_EXERCICIO))} · excluído há ${row.EXECUCAO_ATUALIZADA_DIAS} dias`,
    drawn,
  );
}

/** The detail of a tag of that many patients, opened from the manage list. */
async function measureTag(members: number) {
  const store = await languageStore();
  const tag: TagRecord = {
    ID_ETIQUETA: 1,
    ETIQUETA_NOME: 'Bench',
    ID_USUARIOS: patients.slice(0, members).map((p) => Number(p.ID_USUARIO)),
  };
  const { view } = await renderWithStore(<ModalTag />, store);
  await act(async () => store.dispatch(TagActions.openModalTag(true)));
  // Real time passes after the sheet is opened, so that what opening sets off can settle before
  // the clock starts.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 120)));
  const started = performance.now();
  await act(async () => store.dispatch(TagActions.set_current_tag_edition(tag)));
  const ms = performance.now() - started;
  if (!screen.queryByTestId('delete_tag_button')) throw new Error('the detail did not show');
  await view.unmountAsync();
  return ms;
}

test('trash executions tab and tag detail against the rows kept', async () => {
  resetLocalDatabase();
  // These times are thrown away; they let modules load and code get compiled before anything is
  // recorded.
  for (let run = 0; run < WARM_UP; run += 1) {
    await measureTrash([]);
    await measureTag(0);
  }
  // Rows are built once per size and reused in each run, outside the timed steps.
  const trash = SIZES.map((size) => ({ size, rows: deletedExecutions(size), ms: [] as number[] }));
  const tags = TAG_SIZES.map((size) => ({ size, ms: [] as number[] }));
  // Sizes take turns in each run, so warming up favours none of them.
  for (let run = 0; run < RUNS; run += 1) {
    for (const entry of trash) entry.ms.push(await measureTrash(entry.rows));
    for (const entry of tags) entry.ms.push(await measureTag(entry.size));
  }
  const largest = trash[trash.length - 1];
  await measureTrash(largest.rows);
  // The count must be read before the turns start, since the plain version needs it to draw as
  // many rows as the tab did.
  const drawn = drawnRows;
  const turns = await inTurns(
    RUNS,
    () => measureTrash(largest.rows),
    () => plainTrash(largest.rows, drawn),
  );
  // The base is the median with nothing kept, so that line prints 1.00x; a base of 10 ms and a
  // median of 25 ms print 2.50x.
  const trashBase = median(trash[0].ms);
  const tagBase = median(tags[0].ms);
  process.stdout.write(
    [
      '',
      `trash benchmark (medians of ${RUNS} runs, ${PATIENTS.toLocaleString('en-US')} patients; ratios from this run)`,
      ...trash.map(
        ({ size, ms }) =>
          `  executions tab, ${size.toLocaleString('en-US').padStart(6)} deleted executions: ` +
          `${median(ms).toFixed(1)} ms (${(median(ms) / trashBase).toFixed(2)}x)`,
      ),
      ...tags.map(
        ({ size, ms }) =>
          `  tag detail, ${size.toLocaleString('en-US').padStart(6)} patients: ` +
          `${median(ms).toFixed(1)} ms (${(median(ms) / tagBase).toFixed(2)}x)`,
      ),
      ...sideBySide(
        `executions tab, ${largest.size.toLocaleString('en-US')} deleted executions`,
        turns.subject,
        turns.floor,
        `the same rows with their patients and exercises drawn plainly, ${drawn} rows as the tab drew (in turns)`,
      ),
      '',
    ].join('\n'),
  );
});
