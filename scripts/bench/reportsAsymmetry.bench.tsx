/** @jest-environment node */
import { performance } from 'node:perf_hooks';
import { act } from '@testing-library/react-native';
import type { DevServer } from '../../server';
import { insertExecution } from '../../server/executions/store';
import { insertUser } from '../../server/users';
import type { AsymmetryRecord, UserRecord } from '@/domain/records';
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

const ACCOUNT_SIZE = 20_000;
const SIZES = [20, 2_000];
const SAMPLES = 300;
const RUNS = 5;
const EXERCISES = [12, 13, 14, 15, 16, 21, 22, 30];

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const samples = JSON.stringify(
  Array.from({ length: SAMPLES }, (_, s) => ({
    VALOR: Math.round(Math.abs(Math.sin(s / 9)) * 400) / 10,
  })),
);

function evaluations(server: DevServer, patientId: number, count: number) {
  server.db.transaction(() => {
    for (let i = 0; i < count; i += 1) {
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

describe('asymmetry and anamnesis reports', () => {
  let server: DevServer;
  let token: string;
  const patients = new Map<number, number>();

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
        for (let run = 0; run < RUNS + 1; run += 1) {
          const start = performance.now();
          reply = (await postJson(server, path, { ID_USUARIO: patientId, txIdioma: 'pt' }, token))
            .data;
          if (run > 0) times.push(performance.now() - start);
        }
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
    // A bare render first, so that the figure leaves out loading the modules.
    const warm = await renderWithStore(<AsymmetryView />, createAppStore());
    await act(async () => undefined);
    warm.view.unmount();
    let start = performance.now();
    const view = await renderWithStore(<AsymmetryView />, store);
    await act(async () => undefined);
    lines.push(`AsymmetryView first render: ${(performance.now() - start).toFixed(1)} ms`);
    view.view.unmount();
    store.dispatch(
      RelatorioActions.set_infos_history_executions(
        buildAsymmetryHistory(largest!.LISTAS.SUPERIOR_FRONTAL ?? [], 'PT'),
      ),
    );
    // The bar chart starts its labels' fade by a timer it never clears: fake timers hold it, so
    // that it runs here and not after the test environment is gone. The clock stays real.
    jest.useFakeTimers({
      doNotFake: ['performance', 'queueMicrotask', 'nextTick', 'setImmediate'],
    });
    start = performance.now();
    const history = await renderWithStore(<AsymmetryHistory />, store);
    await act(async () => undefined);
    lines.push(`AsymmetryHistory first render: ${(performance.now() - start).toFixed(1)} ms`);
    await act(async () => jest.runOnlyPendingTimers());
    history.view.unmount();
    jest.useRealTimers();
    console.log(lines.join('\n'));
    expect(largest).not.toBeNull();
  });
});
