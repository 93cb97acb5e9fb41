/** @jest-environment node */
import { performance } from 'node:perf_hooks';
import { Text, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { DevServer } from '../../server';
import { insertExecution } from '../../server/executions/store';
import { insertUser } from '../../server/users';
import type { AsymmetryExercise, AsymmetryRecord, UserRecord } from '@/domain/records';
import { buildAsymmetryHistory } from '@/domain/reports/asymmetryModel';
import { buildDictionary } from '@/i18n/checkLanguage';
import { AsymmetryHistory } from '@/screens/reports/RelatorioAssimetria/AsymmetryHistory';
import { AsymmetryView } from '@/screens/reports/RelatorioAssimetria/AsymmetryView';
import { createAppStore } from '@/store/createAppStore';
import { AvaliationActions } from '@/store/slices/avaliation';
import { ConfigsActions } from '@/store/slices/configs';
import { DashBoardActions } from '@/store/slices/dashboard';
import { RelatorioActions } from '@/store/slices/relatorios';
import { demoToken, postJson, startDevServer } from '@test/devServer';
import { partial } from '@test/fixtures/partial';
import { renderWithStore } from '@test/render/renderWithStore';
import { inTurns, sideBySide } from './sideBySide';

/**
 * Total over three patients: 20 and 2,000 evaluations for the measured ones and 17,980 for a
 * filler.
 */
const ACCOUNT_SIZE = 20_000;
/**
 * Kept ascending: the test holds on to the last asymmetry record it receives and renders that one,
 * so the largest size has to come last.
 */
const SIZES = [20, 2_000];
const SAMPLES = 300;
const RUNS = 5;
const EXERCISES = [12, 13, 14, 15, 16, 21, 22, 30];

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
/** The body map the view opens on. */
const FIRST_MAP = 'SUPERIOR_FRONTAL';
/** Results each history card shows. */
const HISTORY_RESULTS = 3;

const samples = JSON.stringify(
  Array.from({ length: SAMPLES }, (_, s) => ({
    VALOR: Math.round(Math.abs(Math.sin(s / 9)) * 400) / 10,
  })),
);

function evaluations(server: DevServer, patientId: number, count: number) {
  // One transaction for the whole batch, as committing up to 17,980 inserts one by one would be
  // slow. `transaction` returns a function, which the call at its end runs.
  server.db.transaction(() => {
    for (let i = 0; i < count; i += 1) {
      // Sixteen rows make one day with each exercise on both sides, first the eight on E, then the
      // eight on D. Row 0 is exercise 12 on E with 30, row 8 the same exercise on D with 31, so
      // the sides differ. Row 20 is exercise 16 on E with 36, a day later. At 20 evaluations the
      // second day has four of the exercises, on E alone.
      insertExecution(server.db, server.demo.accountId, null, {
        ID_USUARIO: patientId,
        ID_EXERCICIO: EXERCISES[i % EXERCISES.length],
        EXECUCAO_MODO: Math.floor(i / EXERCISES.length) % 2 ? 'D' : 'E',
        EXECUCAO_TIPO: 'a',
        EXECUCAO_EXECMAX: 30 + (i % 7),
        EXECUCAO_EXECUTADA: new Date(Date.UTC(2024, 0, 1) + Math.floor(i / 16) * 86_400_000)
          .toISOString()
          .replace('T', ' ')
          .slice(0, 19),
        EXECUCAO_DADOS: samples,
      });
    }
  })();
}

/** The map's floor: each exercise of the map with its muscle and its latest right, left and %. */
function PlainAsymmetryMap({ exercises }: { exercises: readonly AsymmetryExercise[] }) {
  return (
    <View>
      {exercises.map((exercise) => {
        // Entry 0 is taken as the latest, so the list has to arrive newest first. An exercise
        // without executions still gets its row.
        const latest = exercise.EXECUCOES?.[0];
        return (
          <View key={exercise.ID_EXERCICIO}>
            <Text>{`${exercise.EXERCICIO_TITULO_PT} · ${exercise.MUSCULO}`}</Text>
            <Text>{`${latest?.MAXEXEC_D} / ${latest?.MAXEXEC_E} · ${latest?.ASSIMETRIA_VALOR}`}</Text>
          </View>
        );
      })}
    </View>
  );
}

/** The history's floor: a card per exercise, its latest results as right and left bars and rows. */
function PlainAsymmetryHistory({ exercises }: { exercises: readonly AsymmetryExercise[] }) {
  return (
    <View>
      {exercises.map((exercise) => {
        const results = (exercise.EXECUCOES ?? []).slice(0, HISTORY_RESULTS);
        // At least 1, so that the heights below do not divide by zero. With 31 and 30 the bars are
        // 100 and about 97 high.
        const top = Math.max(1, ...results.flatMap((r) => [r.MAXEXEC_D, r.MAXEXEC_E].map(Number)));
        return (
          <View key={exercise.ID_EXERCICIO}>
            <Text>{exercise.EXERCICIO_TITULO_PT}</Text>
            <View style={{ flexDirection: 'row', height: 100 }}>
              {results.flatMap((r, i) =>
                [r.MAXEXEC_D, r.MAXEXEC_E].map((value, side) => (
                  <View
                    key={`${i}${side}`}
                    style={{ width: 20, height: (Number(value) / top) * 100 }}
                  >
                    <Text>{Number(value).toFixed(1)}</Text>
                  </View>
                )),
              )}
            </View>
            {results.map((r, i) => (
              <Text key={i}>{`${r.DATA} ${r.MAXEXEC_D} ${r.MAXEXEC_E} ${r.ASSIMETRIA_VALOR}`}</Text>
            ))}
          </View>
        );
      })}
    </View>
  );
}

async function timePlain(element: React.ReactElement) {
  const started = performance.now();
  const view = await render(element);
  const ms = performance.now() - started;
  await view.unmount();
  return ms;
}

describe('asymmetry and anamnesis reports', () => {
  let server: DevServer;
  let token: string;
  const patients = new Map<number, number>();

  // Seeded once for the whole suite, with ten minutes allowed, because 20,000 evaluations of 300
  // samples are written before anything is measured.
  beforeAll(async () => {
    server = await startDevServer();
    token = await demoToken(server);
    const patient = (name: string) =>
      insertUser(server.db, server.demo.accountId, {
        USUARIO_NIVEL: 3,
        USUARIO_NOME: name,
        USUARIO_AVALIADOR: server.demo.adminId,
      });
    for (const size of SIZES) {
      const id = patient(`Bench ${size}`);
      evaluations(server, id, size);
      patients.set(size, id);
    }
    // The filler brings the account to its size: its evaluations are not requested, but the routes
    // run against a database that holds them.
    const rest = ACCOUNT_SIZE - SIZES.reduce((a, b) => a + b, 0);
    const filler = patient('Bench filler');
    evaluations(server, filler, rest);
  }, 600_000);
  afterAll(() => server.close());

  it('times both sync routes over HTTP and the first render of both views', async () => {
    const lines: string[] = [];
    let largest: AsymmetryRecord | null = null;
    for (const size of SIZES) {
      const patientId = patients.get(size)!;
      for (const path of ['/sync/sync_assimetria.php', '/sync/sync_anamneses.php']) {
        const times: number[] = [];
        let reply: { assimetria?: AsymmetryRecord[] } = {};
        // One run more than is counted: run 0 is left out of `times` as a warm-up, so five times
        // remain for the median.
        for (let run = 0; run < RUNS + 1; run += 1) {
          const start = performance.now();
          reply = (await postJson(server, path, { ID_USUARIO: patientId, txIdioma: 'pt' }, token))
            .data;
          if (run > 0) times.push(performance.now() - start);
        }
        // A reply without `assimetria` leaves the held record alone. An empty list gives null, and
        // the test then stops at the store set-up below.
        if (reply.assimetria) largest = reply.assimetria[0] ?? null;
        lines.push(
          `${path} at ${size} evaluations: median ${median(times).toFixed(1)} ms of ${RUNS}`,
        );
      }
    }
    const store = createAppStore();
    store.dispatch(ConfigsActions.set_current_language(buildDictionary('PT')));
    store.dispatch(ConfigsActions.set_language('PT'));
    store.dispatch(
      AvaliationActions.set_current_patient(
        partial<UserRecord>({ ID_USUARIO: largest!.ID_USUARIO }),
      ),
    );
    store.dispatch(DashBoardActions.assimetria_request_success([largest]));
    const exercises = largest!.LISTAS[FIRST_MAP] ?? [];
    // Without exercises the view and its floor would both draw nothing and still give figures.
    if (exercises.length === 0) throw new Error('the record holds no exercise of the first map');

    /** The map view's first render, its exercise panel drawn. */
    const measureView = async () => {
      const started = performance.now();
      const { view } = await renderWithStore(<AsymmetryView />, store);
      // An empty `act` lets effects and promises started by the render settle, so the panel is in
      // the figure.
      await act(async () => undefined);
      const ms = performance.now() - started;
      // Checked after the clock has stopped, so the search costs no measured time; a mismatch
      // means the render was not the one to time.
      if (screen.queryAllByTestId(/^asymmetry_row_/).length !== exercises.length)
        throw new Error("the view did not list the map's exercises");
      await view.unmountAsync();
      return ms;
    };
    // Bare renders first, so that the figures leave out loading the modules.
    await measureView();
    await timePlain(<PlainAsymmetryMap exercises={exercises} />);
    const viewTurns = await inTurns(RUNS, measureView, () =>
      timePlain(<PlainAsymmetryMap exercises={exercises} />),
    );
    lines.push(
      ...sideBySide(
        `AsymmetryView first render, ${exercises.length} exercises on the map`,
        viewTurns.subject,
        viewTurns.floor,
        'each exercise of the map with its muscle and latest right, left and % drawn plainly (in turns)',
      ),
    );

    // Built once and put in the store ahead of the timing, so the history's figure covers
    // rendering and not `buildAsymmetryHistory`. The map view's turns are over by now, so this
    // change can't reach them.
    store.dispatch(
      RelatorioActions.set_infos_history_executions(buildAsymmetryHistory(exercises, 'PT')),
    );
    // The bar chart starts its labels' fade by a timer it never clears: fake timers hold it, so
    // that it runs here and not after the test environment is gone. The clock stays real.
    jest.useFakeTimers({
      doNotFake: ['performance', 'queueMicrotask', 'nextTick', 'setImmediate'],
    });
    const measureHistory = async () => {
      const started = performance.now();
      const { view } = await renderWithStore(<AsymmetryHistory />, store);
      await act(async () => undefined);
      const ms = performance.now() - started;
      if (screen.queryAllByTestId('asymmetry_history_card').length !== exercises.length)
        throw new Error('the history did not draw a card per exercise');
      // Run before unmounting, while the chart is still mounted, and outside the measured time.
      // Running just the pending timers keeps one that schedules another from looping without end.
      await act(async () => jest.runOnlyPendingTimers());
      await view.unmountAsync();
      return ms;
    };
    await measureHistory();
    await timePlain(<PlainAsymmetryHistory exercises={exercises} />);
    const historyTurns = await inTurns(RUNS, measureHistory, () =>
      timePlain(<PlainAsymmetryHistory exercises={exercises} />),
    );
    // Real timers return once the last history render is over, as its chart would otherwise set
    // its fade on one that outlives the test.
    jest.useRealTimers();
    lines.push(
      ...sideBySide(
        `AsymmetryHistory first render, ${exercises.length} cards`,
        historyTurns.subject,
        historyTurns.floor,
        `a card per exercise with its latest ${HISTORY_RESULTS} results as plain bars and rows (in turns)`,
      ),
    );
    console.log(lines.join('\n'));
    expect(largest).not.toBeNull();
  });
});
