/** @jest-environment node */
import type { DevServer } from '../../../../server';
import type { Route, RouteContext } from '../../../../server/http';
import { execucoesRoutes } from '../../../../server/routes/execucoes';
import { useServerAsDemo } from '@test/apiAgainst';
import { startDevServer } from '@test/devServer';
import { demoPatients, executionUpload, storedExecutions } from '@test/executionUploads';
import { resetLocalDatabase } from '@test/localDatabase';
import { waitUntil } from '@test/recordingStore';
import { onToast, type Toast } from '@/services/toast/flashMessage';
import { List, openDatabase } from '../../database';
import { setLogSink } from '../../logging/logger';
import { settings } from '../../buildSettings';
import { checkExecutionUpload, countUnsentExecutions, queueExecution } from '..';
import { EXECUTION_SAVE_PATH } from '@/services/api/endpoints';

/**
 * What the scripted endpoint does with one row. 'refuse' replies with a fail status in the body,
 * the two http values fail by status code, 'drop' cuts the connection without storing, and
 * 'commitThenDrop' stores the row first, so that the client cannot tell the last two apart.
 */
type Behaviour = 'accept' | 'refuse' | 'http400' | 'http500' | 'drop' | 'commitThenDrop';

/**
 * The genuine handler, kept so that accepted rows are really stored. If no route had this path,
 * reading its handler would throw while the tests load.
 */
const realSave = execucoesRoutes.find((route) => route.path === EXECUTION_SAVE_PATH)!.handler;
/**
 * Keyed by ID_EXECUCAO_AUX as text and emptied before each test.
 */
const behaviours = new Map<string, Behaviour>();

/** The save endpoint, answering each queued key as the test says (accepting by default). */
const scriptedSave: Route = {
  path: EXECUTION_SAVE_PATH,
  handler: async (ctx: RouteContext) => {
    const behaviour = behaviours.get(String(ctx.body.ID_EXECUCAO_AUX)) ?? 'accept';
    switch (behaviour) {
      case 'refuse':
        return { status: 'fail', code: -1 };
      case 'http400':
        return { httpStatus: 400, body: { status: 'fail' } };
      case 'http500':
        return { httpStatus: 500, body: { status: 'fail' } };
      case 'drop':
        // With the socket destroyed the reply below cannot reach the client, which sees a lost
        // connection rather than a success.
        ctx.req.socket.destroy();
        return { status: 'success' };
      case 'commitThenDrop': {
        // The save has to finish before the socket goes: the row is then on the server although
        // the client hears nothing.
        const reply = await realSave(ctx);
        ctx.req.socket.destroy();
        return reply;
      }
      default:
        return realSave(ctx);
    }
  },
};
/**
 * Receives the error reports sent to settings.chatWebhookUrl; they carry no bearer, so the route
 * is marked public.
 */
const chat: Route = { path: '/test/chat', public: true, handler: () => ({ ok: true }) };

const texts = { success: 'Sucesso' };
/**
 * The token is present so that a test can prove it stays out of the reports.
 */
const user = { ID_USUARIO: 1, USUARIO_NOME: 'Demo Admin', token: 'secret-token-123' };

let server: DevServer;
let patient: number;
let toasts: Toast[];
let stopToasts: () => void;

const savePosts = () => server.requests.filter((r) => r.path === EXECUTION_SAVE_PATH);
const reports = () => server.requests.filter((r) => r.path === '/test/chat');
/**
 * Rejected rows stay in the same table under a flag, so queued and rejected keys are two
 * selections from one list; a missing result is read as no rows.
 */
const keysWhere = async (rejected: boolean) =>
  ((await List('ExecucaoOff', undefined, [['EXECUCAO_REJEITADA', '==', rejected]])) ?? []).map(
    (r) => r.ID_EXECUCAO_AUX,
  );
const queuedKeys = () => keysWhere(false);

/** Queues one row per behaviour, keyed by the patient id and its position. */
async function queueRows(...rowBehaviours: Behaviour[]): Promise<string[]> {
  const keys: string[] = [];
  // Rows are queued one at a time, so the returned keys stand in the order of queueing. For
  // patient 7, two rows get the keys "71" and "72".
  for (const [index, behaviour] of rowBehaviours.entries()) {
    const key = `${patient}${index + 1}`;
    behaviours.set(key, behaviour);
    expect(await queueExecution(executionUpload(patient, { EXECUCAO_TEMPO: index }), key)).toBe(
      key,
    );
    keys.push(key);
  }
  return keys;
}

// The server has to be running before its base URL can go into the settings and before the demo
// patients are read from it.
beforeEach(async () => {
  resetLocalDatabase();
  behaviours.clear();
  setLogSink(() => undefined);
  server = await startDevServer({ routes: [scriptedSave, chat] });
  settings.chatWebhookUrl = `${server.baseUrl}/test/chat`;
  await useServerAsDemo(server);
  patient = demoPatients(server)[0];
  toasts = [];
  stopToasts = onToast((toast) => toasts.push(toast));
});

afterEach(async () => {
  stopToasts();
  // The settings object outlives the test, so the address of the closing server is taken out of
  // it.
  settings.chatWebhookUrl = '';
  await server.close();
});

describe('checkExecutionUpload', () => {
  it('sends nothing and shows nothing for an empty queue', async () => {
    await checkExecutionUpload(texts, user);
    expect(savePosts()).toHaveLength(0);
    expect(toasts).toHaveLength(0);
  });

  // In each case `stays` and `rejected` hold row positions counted from 1, and `labels` the
  // openings of the expected reports. In the first case rows 1 and 3 leave the queue, row 2 stays,
  // one report is sent and the toast counts two.
  it.each([
    {
      name: 'accepted, refused, accepted',
      rows: ['accept', 'refuse', 'accept'] as Behaviour[],
      stays: [2],
      rejected: [],
      labels: ['ERROR SAVE EXECUTION 1: ID_USER'],
      toast: '2 execuções sincronizadas',
    },
    {
      name: 'rejected with HTTP 400',
      rows: ['http400'] as Behaviour[],
      stays: [],
      rejected: [1],
      labels: ['ERROR SAVE EXECUTION 2: ID_USER'],
      toast: null,
    },
    {
      name: 'failing with HTTP 500',
      rows: ['http500'] as Behaviour[],
      stays: [1],
      rejected: [],
      labels: [],
      toast: null,
    },
    {
      name: 'no reply in the middle row',
      rows: ['accept', 'drop', 'accept'] as Behaviour[],
      stays: [2],
      rejected: [],
      labels: [],
      toast: '2 execuções sincronizadas',
    },
    {
      name: 'one accepted row',
      rows: ['accept'] as Behaviour[],
      stays: [],
      rejected: [],
      labels: [],
      toast: '1 execução sincronizada',
    },
    {
      name: 'rejected with HTTP 400 between two failing with HTTP 500',
      rows: ['http500', 'http400', 'http500'] as Behaviour[],
      stays: [1, 3],
      rejected: [2],
      labels: ['ERROR SAVE EXECUTION 2: ID_USER'],
      toast: null,
    },
  ])('settles each row: $name', async ({ rows, stays, rejected, labels, toast }) => {
    const keys = await queueRows(...rows);
    // Turns positions into keys: for patient 7, [1, 3] gives "71" and "73".
    const at = (positions: number[]) => positions.map((position) => keys[position - 1]);
    await checkExecutionUpload(texts, user);

    // All rows are posted, in queue order, so a refused, failing or unanswered row does not stop
    // the ones after it.
    expect(savePosts().map((r) => r.body.ID_EXECUCAO_AUX)).toEqual(keys);
    expect(await queuedKeys()).toEqual(at(stays));
    expect(await keysWhere(true)).toEqual(at(rejected));
    expect(await countUnsentExecutions(user.ID_USUARIO)).toEqual({
      queued: stays.length,
      rejected: rejected.length,
    });
    // A report may arrive after the upload has resolved, so the count is waited for.
    if (labels.length) await waitUntil(() => reports().length === labels.length);
    // Cuts at the user id between spaces: "ERROR SAVE EXECUTION 1: ID_USER 1 Demo Admin" leaves
    // "ERROR SAVE EXECUTION 1: ID_USER". The label's own 1 is followed by a colon and does not
    // match.
    expect(reports().map((r) => r.body.content.split(` ${user.ID_USUARIO} `)[0])).toEqual(labels);
    expect(toasts.map((t) => t.message)).toEqual(toast ? [toast] : []);
    if (toast) expect(toasts[0]).toMatchObject({ title: 'Sucesso', type: 'info', duration: 3000 });
  });

  it('sends a rejected row no more and keeps it counted', async () => {
    const [rejected, later] = await queueRows('http400', 'http500');
    await checkExecutionUpload(texts, user);
    await waitUntil(() => reports().length === 1);
    // Both rows would be accepted now, so only the stored rejection can keep the first from being
    // posted again.
    behaviours.set(later, 'accept');
    behaviours.set(rejected, 'accept');
    await checkExecutionUpload(texts, user);

    // The first run posts both rows and the second only the one that failed with HTTP 500, three
    // posts in all.
    expect(savePosts().map((r) => r.body.ID_EXECUCAO_AUX)).toEqual([rejected, later, later]);
    // These two columns belong to the local queue and must not travel with the row.
    expect(savePosts()[2].body).not.toHaveProperty('EXECUCAO_REJEITADA');
    expect(savePosts()[2].body).not.toHaveProperty('EXECUCAO_CONTA');
    expect(await keysWhere(true)).toEqual([rejected]);
    expect(await countUnsentExecutions(user.ID_USUARIO)).toEqual({ queued: 0, rejected: 1 });
    expect(reports()).toHaveLength(1);
    expect(toasts.map((t) => t.message)).toEqual(['1 execução sincronizada']);
  });

  it('counts an accepted row whose removal fails and reports it with the third label', async () => {
    const [key] = await queueRows('accept');
    const db = await openDatabase();
    // The trigger aborts deletes on the queue table: the server accepts the row, but its local
    // removal fails.
    await db.exec(
      "CREATE TRIGGER keep_queue BEFORE DELETE ON ExecucaoOff BEGIN SELECT RAISE(ABORT, 'locked'); END",
    );
    await checkExecutionUpload(texts, user);

    expect(await queuedKeys()).toEqual([key]);
    await waitUntil(() => reports().length === 1);
    expect(reports()[0].body.content).toMatch(/^ERROR SAVE EXECUTION 3: ID_USER 1 Demo Admin: /);
    // The toast counts what the server accepted, even though the row is still in the local table.
    expect(toasts.map((t) => t.message)).toEqual(['1 execução sincronizada']);
  });

  it('posts the whole queued row, its key included', async () => {
    const [key] = await queueRows('accept');
    await checkExecutionUpload(texts, user);
    // EXECUCAO_TEMPO is 0 because the first row has index 0, and EXECUCAO_PESOMIN is expected as
    // the text "3.00".
    expect(savePosts()[0].body).toEqual({
      ...executionUpload(patient, { EXECUCAO_TEMPO: 0, EXECUCAO_PESOMIN: '3.00' }),
      ID_EXECUCAO_AUX: key,
    });
  });

  it('keeps a row whose reply was lost and stores it once when it is uploaded again', async () => {
    const [key] = await queueRows('commitThenDrop');
    await checkExecutionUpload(texts, user);
    expect(await queuedKeys()).toEqual([key]);
    // The server already holds the row while the client still queues it, so the next upload sends
    // it a second time and must not add another copy.
    expect(storedExecutions(server)).toHaveLength(1);

    behaviours.set(key, 'accept');
    await checkExecutionUpload(texts, user);
    expect(await queuedKeys()).toEqual([]);
    expect(storedExecutions(server)).toHaveLength(1);
    // The first run had no confirmed row to announce, so the single toast comes from the second.
    expect(toasts.map((t) => t.message)).toEqual(['1 execução sincronizada']);
  });

  it('posts each row once when two uploads start at once', async () => {
    const keys = await queueRows('accept', 'accept', 'accept');
    // The second call starts before the first has finished; if both worked through the queue on
    // their own, rows would be posted twice.
    await Promise.all([checkExecutionUpload(texts, user), checkExecutionUpload(texts, user)]);
    expect(savePosts().map((r) => r.body.ID_EXECUCAO_AUX)).toEqual(keys);
    expect(storedExecutions(server)).toHaveLength(3);
    expect(await queuedKeys()).toEqual([]);
  });

  it('reports the row with the account id and name, never its token, and without a bearer', async () => {
    await queueRows('refuse');
    await checkExecutionUpload(texts, user);
    await waitUntil(() => reports().length === 1);
    const [report] = reports();
    expect(report.body.content).toMatch(/^ERROR SAVE EXECUTION 1: ID_USER 1 Demo Admin: \{/);
    expect(report.body.content).not.toContain(user.token);
    // The webhook is called outside the signed-in session, so no authorization header may go with
    // it.
    expect(report.authorization).toBeUndefined();
  });

  it('fails when the queue cannot be read', async () => {
    const { forgetOpenDatabase } = jest.requireActual('../../database/openDatabase');
    const driver = jest.requireActual('../../database/driver');
    forgetOpenDatabase();
    driver.setDatabaseDriver({ open: () => Promise.reject(new Error('no database')) });
    try {
      // An unreadable queue must reject, or it would look like an empty one, which resolves
      // quietly.
      await expect(checkExecutionUpload(texts, user)).rejects.toThrow('no database');
    } finally {
      // The driver is shared module state, so the real one is put back even when the expectation
      // fails, and before the database is reset.
      driver.setDatabaseDriver(
        jest.requireActual('../../database/expoSqliteDriver').expoSqliteDriver,
      );
      resetLocalDatabase();
    }
  });
});
