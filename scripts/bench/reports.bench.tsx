/** @jest-environment node */
import { performance } from 'node:perf_hooks';
import { Text, View } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';
import { act, render, screen } from '@testing-library/react-native';
import type { ExecutionRow, ExerciseRecord, UserRecord } from '@/domain/records';
import { reportChoices } from '@/domain/reports/reportChoices';
import { buildExecutedExercises, buildReportSeries } from '@/domain/reports/reportSeries';
import { buildDictionary, checkLanguage } from '@/i18n/checkLanguage';
import { EVOLUTION_SPINNER_MS } from '@/screens/reports/RelatorioEvolucao/RelatorioEvolucao';
import { FORCE_TIME_SPINNER_MS } from '@/screens/reports/RelatorioForcaTempo/RelatorioForcaTempo';
import { Relatorios } from '@/screens/reports/Relatorios/Relatorios';
import { createAppStore } from '@/store/createAppStore';
import { TypesRelatorio } from '@/store/enums';
import { AppActions } from '@/store/slices/app';
import { AvaliationActions } from '@/store/slices/avaliation';
import { ConfigsActions } from '@/store/slices/configs';
import { DashBoardActions } from '@/store/slices/dashboard';
import { ExerciciosActions } from '@/store/slices/exercicios';
import { RelatorioActions } from '@/store/slices/relatorios';
import { partial } from '@test/fixtures/partial';
import { renderStack } from '@test/render/stackScreens';
import { inTurns, sideBySide } from './sideBySide';

const RUNS = 5;
const SAMPLES = 300;
const EXERCISES = [21, 22, 12, 13];
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
/** Points on the evolution's first page. */
const EVOLUTION_PAGE = 4;

const catalogue = EXERCISES.map((ID_EXERCICIO) =>
  partial<ExerciseRecord>({
    ID_EXERCICIO,
    EXERCICIO_TIPO: 0,
    ID_AGRUPAMENTO: 1,
    EXERCICIO_TITULO_PT: `Exercício ${ID_EXERCICIO}`,
    EXERCICIO_TITULO_EN: `Exercise ${ID_EXERCICIO}`,
    EXERCICIO_TITULO_ES: `Ejercicio ${ID_EXERCICIO}`,
  }),
);
/**
 * Values run from 0 to 30 in a wave of 72 samples (k = 18 gives 30), so 300 samples hold a little
 * over four waves. The text is made once and shared by every row, which keeps 20,000 rows cheap to
 * build.
 */
const samples = JSON.stringify(
  Array.from({ length: SAMPLES }, (_, k) => ({
    VALOR: Number((15 * Math.sin((5 * k * Math.PI) / 180) + 15).toFixed(1)),
  })),
);

/**
 * `total` executions, newest first; patient 7 holds `own` of them over 4 exercises × 2 sides ×
 * 2 kinds, the rest belong to other patients.
 */
function executions(total: number, own: number): ExecutionRow[] {
  const rows: ExecutionRow[] = [];
  for (let i = 0; i < total; i += 1) {
    // The first `own` rows are the newest ones, so patient 7's history is the most recent part of
    // the list. Other patients get numbers 100 to 599 and can't collide with 7.
    const mine = i < own;
    const day = new Date(Date.UTC(2020, 0, 1) + (total - i) * 3_600_000);
    // Exercise, side and kind change every 1, 4 and 8 rows, so 16 rows in a row hold each
    // combination once: row 0 is exercise 21, D, 'a' and row 21 is exercise 22, E, 'a'. With 2,000
    // own rows, a combination has 125. Rows whose index divides by 3 carry no EVOLUCAO.
    rows.push(
      partial<ExecutionRow>({
        ID_EXECUCAO: i + 1,
        ID_USUARIO: mine ? 7 : 100 + (i % 500),
        ID_EXERCICIO: EXERCISES[i % 4],
        EXECUCAO_MODO: Math.floor(i / 4) % 2 ? 'E' : 'D',
        EXECUCAO_TIPO: Math.floor(i / 8) % 2 ? 'f' : 'a',
        EXECUCAO_EXECUTADA: day.toISOString().slice(0, 19).replace('T', ' '),
        EXECUCAO_EXECMAX: 30,
        EXECUCAO_EXECMED: 20,
        EXECUCAO_PESOMIN: 3,
        EXECUCAO_DADOS: samples,
        EXECUCAO_PICOS: '[]',
        EXECUCAO_TEMPO: '30',
        EXECUCAO_REPS: 5,
        EVOLUCAO: i % 3 ? '{"STATUS":"success","DADOS":{"%5":25}}' : '',
      }),
    );
  }
  return rows;
}

/** What the builders choose for the patient, worked out once by the app's own code. */
function appSelection(rows: ExecutionRow[]) {
  // The plain floors take this choice as given, so that they work on the same exercise and side as
  // the report they are compared with.
  const executed = buildExecutedExercises(rows, catalogue, 7);
  const { selection } = reportChoices(executed, buildDictionary('EN'), 'EN');
  // Converted because `plainSeries` compares with `===`, where a number and its text would not
  // match.
  return { exerciseId: Number(selection.ID_EXERCICIO), side: String(selection.MODO) };
}

/** One run of the report builders: the executed list, the first choice and its series. */
function buildOnce(rows: ExecutionRow[], texts: ReturnType<typeof buildDictionary>): number {
  const started = performance.now();
  const executed = buildExecutedExercises(rows, catalogue, 7);
  const { selection } = reportChoices(executed, texts, 'EN');
  const series = buildReportSeries(rows, {
    patientId: 7,
    exerciseId: selection.ID_EXERCICIO,
    side: selection.MODO,
    kind: 'AVALIACAO',
  });
  // Read before the check, so that only the builders' work is counted.
  const ms = performance.now() - started;
  // An empty series would pass for a fast one.
  if (series.data_evo.length === 0) throw new Error('no series built');
  return ms;
}

function timeBuilders(rows: ExecutionRow[]): number {
  const texts = buildDictionary('EN');
  return median(Array.from({ length: RUNS }, () => buildOnce(rows, texts)));
}

/** The patient's evaluations of one exercise and side, oldest first, in one plain pass. */
function plainSeries(rows: readonly ExecutionRow[], exerciseId: number, side: string) {
  const kept: ExecutionRow[] = [];
  for (const row of rows)
    if (
      row.ID_USUARIO === 7 &&
      row.ID_EXERCICIO === exerciseId &&
      row.EXECUCAO_MODO === side &&
      row.EXECUCAO_TIPO === 'a'
    )
      kept.push(row);
  // Rows come newest first, so reversing gives oldest first. `kept` is a new array, so the shared
  // `rows` keep their order.
  return kept.reverse();
}

/**
 * The builders' floor: the same rows filtered plainly, in one pass the patient's exercises and
 * sides with their titles, in another the chosen series with its points and references.
 */
function plainBuilders(
  rows: readonly ExecutionRow[],
  choice: { exerciseId: number; side: string },
) {
  const started = performance.now();
  const titles = new Map(catalogue.map((e) => [e.ID_EXERCICIO, e.EXERCICIO_TITULO_EN]));
  const sides = new Map<number, Set<string>>();
  for (const row of rows) {
    if (row.ID_USUARIO !== 7) continue;
    const held = sides.get(row.ID_EXERCICIO) ?? new Set<string>();
    held.add(row.EXECUCAO_MODO);
    sides.set(row.ID_EXERCICIO, held);
  }
  const executed = [...sides].map(([id, held]) => ({
    id,
    title: titles.get(id),
    sides: [...held],
  }));
  const kept = plainSeries(rows, choice.exerciseId, choice.side);
  const points = kept.map((row, i) => ({
    x: `E${i + 1}: ${String(row.EXECUCAO_EXECUTADA).slice(0, 10)}`,
    max: Number(row.EXECUCAO_EXECMAX),
    mean: Number(row.EXECUCAO_EXECMED),
  }));
  // A row without EVOLUCAO is skipped but the numbering still counts it, so references stay
  // matched to their points: for exercise 21 on D in the 20,000-row history, E1 and E3 have one
  // and E2 has none.
  const references = kept.flatMap((row, i) =>
    row.EVOLUCAO ? [{ index: `E${i + 1}`, data: JSON.parse(String(row.EVOLUCAO)).DADOS }] : [],
  );
  const ms = performance.now() - started;
  // The references are checked too, since a floor that skipped their parsing would look cheaper
  // than the work it stands for.
  if (!executed.length || !points.length || !references.length) throw new Error('nothing built');
  return ms;
}

/** A polyline of `values` in a 300 × 120 box. */
function PlainLine({ values }: { values: number[] }) {
  // At least 1, so an empty or all-zero list does not divide by zero.
  const top = Math.max(1, ...values);
  // Four values are 100 apart; a single one would otherwise divide by zero.
  const step = 300 / Math.max(1, values.length - 1);
  // Heights are turned over because SVG's y grows downwards: with a top of 30, the value 30 lands
  // at y 0, 15 at 60 and 0 at 120.
  const points = values.map(
    (v, i) => `${(i * step).toFixed(1)},${(120 - (v / top) * 120).toFixed(1)}`,
  );
  return (
    <Svg width={300} height={120}>
      <Polyline points={points.join(' ')} fill="none" stroke="black" />
    </Svg>
  );
}

/** The evolution's floor: its first page of maxima and means and their reference rows. */
function PlainEvolution({ rows, choice }: { rows: readonly ExecutionRow[]; choice: Choice }) {
  const page = plainSeries(rows, choice.exerciseId, choice.side).slice(0, EVOLUTION_PAGE);
  return (
    <View>
      <PlainLine values={page.map((row) => Number(row.EXECUCAO_EXECMAX))} />
      <PlainLine values={page.map((row) => Number(row.EXECUCAO_EXECMED))} />
      {page.map((row, i) => (
        <View key={row.ID_EXECUCAO}>
          <Text>{`E${i + 1}: ${String(row.EXECUCAO_EXECUTADA).slice(0, 10)}`}</Text>
          <Text>{String(row.EXECUCAO_EXECMAX)}</Text>
        </View>
      ))}
    </View>
  );
}

/** The force-time floor: as many cards as the report drew, each its samples as one line. */
function PlainForceTime({ rows, choice, cards }: PlainViewProps & { cards: number }) {
  // Capped at the count the app itself drew, so that the floor does not draw more executions than
  // the report.
  const shown = plainSeries(rows, choice.exerciseId, choice.side).slice(0, cards);
  return (
    <View>
      {shown.map((row) => (
        <View key={row.ID_EXECUCAO}>
          <Text>{String(row.EXECUCAO_EXECUTADA).slice(0, 10)}</Text>
          <PlainLine
            values={(JSON.parse(String(row.EXECUCAO_DADOS)) as { VALOR: number }[]).map(
              (sample) => sample.VALOR,
            )}
          />
          <Text>{`${row.EXECUCAO_EXECMAX} / ${row.EXECUCAO_EXECMED}`}</Text>
        </View>
      ))}
    </View>
  );
}

type Choice = { exerciseId: number; side: string };
type PlainViewProps = { rows: readonly ExecutionRow[]; choice: Choice };

/** A plain view's render, from its start to the end of the render. */
async function timePlainView(element: React.ReactElement) {
  // The element is made by the caller, but its components run inside `render`, so their filtering
  // and parsing are timed. Unmounting is not.
  const started = performance.now();
  const view = await render(element);
  const ms = performance.now() - started;
  await view.unmount();
  return ms;
}

/**
 * A new store per call, so that a run starts without state left by the last. The patient set here
 * must be 7, the one `executions` gives the `own` rows to.
 */
function storeWith(rows: ExecutionRow[], type: string) {
  const store = createAppStore();
  store.dispatch(ConfigsActions.set_language('EN'));
  checkLanguage('EN', store.dispatch);
  store.dispatch(AppActions.set_state_connection(true));
  store.dispatch(AvaliationActions.set_current_patient(partial<UserRecord>({ ID_USUARIO: 7 })));
  store.dispatch(ExerciciosActions.set_exercicios(catalogue));
  store.dispatch(DashBoardActions.execucoes_request_sucess(rows));
  store.dispatch(RelatorioActions.set_type_relatorio(type));
  return store;
}

/** From mounting the reports screen to the view's first content, spinner included. */
async function firstRender(rows: ExecutionRow[], type: string, shown: string) {
  // Filled before the clock starts, so the dispatch of up to 20,000 rows is not counted.
  const store = storeWith(rows, type);
  const started = performance.now();
  const { view } = await renderStack({ Relatorios }, store);
  // Polled each 5 ms, which is about how finely the figure can resolve; the search gives up after
  // 5 seconds, and the run fails.
  await screen.findAllByTestId(shown, {}, { timeout: 5000, interval: 5 });
  const ms = performance.now() - started;
  const cards = screen.getAllByTestId(shown).length;
  // Unmounted before the next run mounts, so that its search can't meet this run's view.
  await act(async () => view.unmountAsync());
  return { ms, cards };
}

async function timeFirstRender(rows: ExecutionRow[], type: string, shown: string) {
  const runs = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await firstRender(rows, type, shown));
  // The card count is taken from the first run, as the runs draw the same rows.
  return { ms: median(runs.map((run) => run.ms)), cards: runs[0].cards };
}

// Fake timers that follow the clock, so that no chart animation outlives the run.
beforeAll(() => jest.useFakeTimers({ advanceTimers: true }));
// The clearing comes first because it acts on the fake timers, which `useRealTimers` takes away.
afterAll(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

it('builds and draws the reports of a long history', async () => {
  // Both the list and the patient's share grow a hundredfold, so the small case shows what the
  // screens cost with hardly any data.
  const big = executions(20_000, 2_000);
  const small = executions(200, 20);
  const choice = appSelection(big);
  const lines: string[] = [];
  const builders = [timeBuilders(small), timeBuilders(big)];
  lines.push(
    `builders: 200/20 ${builders[0].toFixed(2)} ms, 20000/2000 ${builders[1].toFixed(2)} ms`,
  );
  const texts = buildDictionary('EN');
  plainBuilders(big, choice);
  const built = await inTurns(
    RUNS,
    () => buildOnce(big, texts),
    () => plainBuilders(big, choice),
  );
  lines.push(
    ...sideBySide(
      "builders, 20,000 executions (2,000 the patient's)",
      built.subject,
      built.floor,
      "the same rows filtered plainly: the patient's exercises and sides, the chosen series with its points and references (in turns)",
      'ms',
      2,
    ),
  );
  // Spinner times are imported from the screens, so the floor that includes them below follows a
  // change there.
  for (const [type, shown, spinner] of [
    [TypesRelatorio.EVOLUTION, 'maximum_evolution', EVOLUTION_SPINNER_MS],
    [TypesRelatorio.FORCA_TEMPO, 'force_time_card', FORCE_TIME_SPINNER_MS],
  ] as const) {
    const a = await timeFirstRender(small, type, shown);
    const b = await timeFirstRender(big, type, shown);
    // The pair 21 and D is that of the patient's newest evaluation, row 0. It is written out here,
    // so it has to agree with the report's first choice for the "cards created" figure to describe
    // one series.
    const selected = buildReportSeries(big, {
      patientId: 7,
      exerciseId: 21,
      side: 'D',
      kind: 'AVALIACAO',
    }).exers_forca_tempo.length;
    lines.push(
      `${type} first render (spinner ${spinner} ms included): small ${a.ms.toFixed(0)} ms, ` +
        `big ${b.ms.toFixed(0)} ms, ratio ${(b.ms / a.ms).toFixed(2)}` +
        (type === TypesRelatorio.FORCA_TEMPO
          ? `; cards created ${b.cards} of ${selected} executions`
          : ''),
    );
    const plain =
      type === TypesRelatorio.EVOLUTION ? (
        <PlainEvolution rows={big} choice={choice} />
      ) : (
        <PlainForceTime rows={big} choice={choice} cards={b.cards} />
      );
    await timePlainView(plain);
    const turns = await inTurns(
      RUNS,
      async () => (await firstRender(big, type, shown)).ms,
      () => timePlainView(plain),
    );
    const drawn =
      type === TypesRelatorio.EVOLUTION
        ? `its first page of ${EVOLUTION_PAGE} maxima and means and their rows`
        : `${b.cards} cards, each its samples as one line`;
    // Two floors for the same runs: the bare drawing, then the drawing plus the fixed spinner
    // wait. The second leaves the gap that the report's own work makes, since the wait is in the
    // subject's times too.
    lines.push(
      ...sideBySide(
        `${type} first render, big`,
        turns.subject,
        turns.floor,
        `the same rows filtered plainly and drawn plainly, ${drawn} (in turns)`,
      ),
      ...sideBySide(
        `${type} first render, big`,
        turns.subject,
        turns.floor.map((ms) => ms + spinner),
        `the plain view plus the report's ${spinner} ms spinner, which it keeps`,
      ),
    );
  }
  console.log(lines.join('\n'));
});
