/** @jest-environment node */
import type { DevServer } from '../../index';
import { insertExecution } from '../../executions/store';
import { postJson } from '@test/devServer';
import { withDemoServer } from '@test/demoServer';
import { demoPatients } from '@test/executionUploads';
import { ZERO_STAMP } from '../changeLog';

/**
 * Checks that an incremental execution sync does work in proportion to what changed, not to what
 * is stored. The setup adds 300 executions to the seeded ones, and the test counts JSON.parse
 * calls while a sync runs. The stamp must be fetched before the one execution is deactivated, or
 * that change would not lie after it.
 */
const SYNC = '/sync/sync_execucoes.php';
const STORED = 300;

let server: DevServer;
let token: string;

withDemoServer(
  async (started) => {
    ({ server, token } = started);
    const [patient] = demoPatients(server);
    server.db.transaction(() => {
      for (let i = 0; i < STORED; i += 1) {
        insertExecution(server.db, server.demo.accountId, null, {
          ID_USUARIO: patient,
          ID_EXERCICIO: 12,
          EXECUCAO_DADOS: [{ VALOR: 1, INDEX: 0 }],
        });
      }
    })();
  },
  { each: false, recordRequests: false },
);

/** The sync's reply and how many JSON texts the server parsed to give it. */
async function syncCountingParses(since: string) {
  // The spy still calls the real parse. The count is read before the finally block, since
  // restoring the spy clears its calls.
  const parse = jest.spyOn(JSON, 'parse');
  try {
    const reply = await postJson(server, SYNC, { txDataHora: since, ID_USUARIO: null }, token);
    return {
      rows: reply.data.exibir as { ID_EXECUCAO: number }[],
      parses: parse.mock.calls.length,
    };
  } finally {
    parse.mockRestore();
  }
}

it('an incremental sync reads only the executions changed since the stamp', async () => {
  const full = await syncCountingParses(ZERO_STAMP);
  expect(full.rows.length).toBeGreaterThan(STORED);
  const since = (await postJson(server, '/sync/sync_updates.php', {}, token)).data.SyncDataHora;
  const changed = full.rows[10].ID_EXECUCAO;
  await postJson(server, '/execucoes/execucoes_desativar.php', { ID_EXECUCAO: [changed] }, token);

  const incremental = await syncCountingParses(since);
  expect(incremental.rows.map((row) => row.ID_EXECUCAO)).toEqual([changed]);
  // The margin allows for parses unrelated to stored rows, while parsing all 300 would far exceed
  // it.
  expect(incremental.parses).toBeLessThan(10);
});
