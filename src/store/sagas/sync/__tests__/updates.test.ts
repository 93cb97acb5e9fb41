/** @jest-environment node */
import type { Route } from '../../../../../server/http';
import { accountConfigRoutes } from '../../../../../server/routes/accountConfig';
import { postJson } from '@test/devServer';
import { waitUntil } from '@test/recordingStore';
import { loadStorage, persistStorage, startSyncHarness, type SyncHarness } from '@test/syncHarness';
import { List } from '@/services/database';
import { AuthActions } from '../../../slices/auth';
import { ConfigsTypes } from '../../../slices/configs';
import { DashBoardActions, DashBoardTypes } from '../../../slices/dashboard';

const T = DashBoardTypes;
/**
 * The order matters: it is the order in which a full update is expected to put its requests. The
 * list also serves as the filter in `rePulls`.
 */
const RE_PULLS: string[] = [
  T.ANOTACOES_REQUEST,
  ConfigsTypes.CONFIG_REQUEST,
  T.DINAMOS_REQUEST,
  T.ETIQUETAS_REQUEST,
  T.EXECUCOES_REQUEST_RELOAD,
  T.EXERCICES_REQUEST,
  T.PROTOCOLOS_REQUEST,
  T.PACIENTE_REQUEST_SYNC,
];
/**
 * The values mix true, 1 and 'S' because any truthy value counts as a set flag. The keys line up
 * by position with RE_PULLS.
 */
const ALL_FLAGS = {
  ANOTACOES: true,
  CONFIGS: 1,
  DINAMOS: 'S',
  ETIQUETAS: true,
  EXECUCOES: true,
  EXERCICIOS: true,
  PROTOCOLOS: true,
  USUARIOS: true,
};

/**
 * Taken by index, so this relies on the configuration route being the first in that array. The
 * scripted route hands over to it whenever `configsFail` is off.
 */
const realConfigs = accountConfigRoutes[0].handler;

let h: SyncHarness;
/**
 * The scripted handlers read these variables when a request arrives, so a test can change them
 * between updates without a new harness. The beforeEach resets them before every test of the first
 * describe.
 */
let flags: Record<string, unknown> = {};
let tagsFail = false;
let configsFail = false;

const scriptedRoutes: Route[] = [
  {
    path: '/sync/sync_updates.php',
    handler: () => ({ status: 'success', SyncDataHora: '2027-01-01 09:00:00', SyncFlags: flags }),
  },
  {
    path: '/sync/sync_etiquetas.php',
    handler: () =>
      tagsFail
        ? { httpStatus: 500, body: { status: 'fail' } }
        : { status: 'success', etiquetas: [] },
  },
  {
    path: '/sync/sync_configs.php',
    handler: (ctx) =>
      configsFail ? { httpStatus: 500, body: { status: 'fail' } } : realConfigs(ctx),
  },
];

/**
 * Filters everything recorded since the harness started, so after two updates it holds the
 * re-pulls of both.
 */
const rePulls = () =>
  h.store.actions.filter((a) => RE_PULLS.includes(a.type)).map((a) => [a.type, a.payload]);
const updatePosts = () => h.server.requests.filter((r) => r.path === '/sync/sync_updates.php');

/** Dispatches an update and waits until its request was answered and the workers went quiet. */
async function update() {
  // Counting first lets the helper be called repeatedly, since it waits for one post more than
  // before. It would wait in vain when no request goes out, which is why the test without a user
  // dispatches directly.
  const before = updatePosts().length;
  h.store.dispatch(DashBoardActions.sync_updates());
  await waitUntil(() => updatePosts().length > before);
  await h.store.quiet();
}

afterEach(() => h.close());

describe('incremental update', () => {
  beforeEach(async () => {
    flags = {};
    tagsFail = false;
    configsFail = false;
    h = await startSyncHarness(scriptedRoutes);
  });

  it('after a login sends the zero stamp, keeps the new one and re-pulls nothing', async () => {
    // Every flag is set on purpose: with no stored stamp the zero stamp is sent, and the flags in
    // that reply are then ignored.
    flags = ALL_FLAGS;
    await update();
    expect(updatePosts()[0].body).toEqual({ SyncDataHora: '0000-00-00 00:00:00' });
    expect(await loadStorage('SyncDataHora')).toBe('2027-01-01 09:00:00');
    expect(rePulls()).toEqual([]);
  });

  it('re-pulls the flagged tables in order, executions with the stamp sent', async () => {
    await persistStorage({ tag: 'SyncDataHora', res: '2026-12-31 08:00:00' });
    // Only true and 'S' count here; 0, the empty string, null and false must not trigger a pull.
    // Dinamos, tags, protocols and configuration therefore stay out of the expected list.
    flags = {
      EXECUCOES: true,
      USUARIOS: 'S',
      ETIQUETAS: 0,
      PROTOCOLOS: '',
      DINAMOS: null,
      CONFIGS: false,
    };
    await update();
    // The executions reload carries 08:00:00, the stamp that was sent, not the 09:00:00 of the
    // reply, so changes made between the two are still asked for. A null idUser names no patient,
    // so no patient's local rows are cleared.
    expect(rePulls()).toEqual([
      [
        T.EXECUCOES_REQUEST_RELOAD,
        { date: '2026-12-31 08:00:00', idUser: null, EXCLUIDAS: '', txDataExcluido: '' },
      ],
      [T.PACIENTE_REQUEST_SYNC, { txDataExcluido: '' }],
    ]);
    expect(await loadStorage('SyncDataHora')).toBe('2027-01-01 09:00:00');
  });

  it('puts every re-pull in the order of the flags', async () => {
    await persistStorage({ tag: 'SyncDataHora', res: '2026-12-31 08:00:00' });
    flags = ALL_FLAGS;
    await update();
    expect(rePulls().map(([type]) => type)).toEqual(RE_PULLS);
  });

  it('sends nothing without a logged-in user', async () => {
    h.store.dispatch(AuthActions.auth_success(null));
    h.store.dispatch(DashBoardActions.sync_updates());
    await h.store.quiet();
    expect(updatePosts()).toEqual([]);
    expect(await loadStorage('SyncDataHora')).toBeNull();
  });

  it('keeps the old stamp while a re-pull fails, so the next update pulls again (mended)', async () => {
    await persistStorage({ tag: 'SyncDataHora', res: '2026-12-31 08:00:00' });
    flags = { ETIQUETAS: true };
    tagsFail = true;
    await update();
    // The reply offered 09:00:00, but the stamp moves on only once the flagged pulls have
    // succeeded.
    expect(await loadStorage('SyncDataHora')).toBe('2026-12-31 08:00:00');

    tagsFail = false;
    await update();
    // The second post repeats 08:00:00, so the tags are requested twice in all, and only then is
    // 09:00:00 stored.
    expect(updatePosts()[1].body).toEqual({ SyncDataHora: '2026-12-31 08:00:00' });
    expect(h.store.ofType(T.ETIQUETAS_REQUEST)).toHaveLength(2);
    expect(await loadStorage('SyncDataHora')).toBe('2027-01-01 09:00:00');
  });

  it('keeps the old stamp while the configuration re-pull fails (mended)', async () => {
    await persistStorage({ tag: 'SyncDataHora', res: '2026-12-31 08:00:00' });
    flags = { CONFIGS: true };
    configsFail = true;
    await update();
    // Shows that the pull was really attempted, so the unchanged stamp below comes from its
    // failure and not from a skipped flag.
    expect(h.store.ofType(ConfigsTypes.CONFIG_REQUEST)).toHaveLength(1);
    expect(await loadStorage('SyncDataHora')).toBe('2026-12-31 08:00:00');
  });

  it('keeps the stored stamp when the update itself fails', async () => {
    await h.close();
    h = await startSyncHarness([
      { path: '/sync/sync_updates.php', handler: () => ({ httpStatus: 500, body: {} }) },
    ]);
    await persistStorage({ tag: 'SyncDataHora', res: '2026-12-31 08:00:00' });
    await update();
    expect(await loadStorage('SyncDataHora')).toBe('2026-12-31 08:00:00');
    expect(h.logs).toContain('Error: Request failed with status code 500');
  });
});

describe('incremental update against the change log', () => {
  beforeEach(async () => {
    // No scripted routes here: the flags and stamps come from the development server itself.
    h = await startSyncHarness();
  });

  it('brings an execution saved elsewhere into the local table', async () => {
    // This first update only obtains a real stamp. The execution is saved after it, so the second
    // update has a change to report.
    await update();
    const first = await loadStorage('SyncDataHora');
    expect(first).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    const patient = h.server.demo.adminId + 1;
    const saved = await postJson(
      h.server,
      '/execucoes/execucoes_adicionar.php',
      {
        ID_USUARIO: patient,
        ID_EXERCICIO: 12,
        EXECUCAO_DADOS: '1;6;2',
        EXECUCAO_EXECUTADA: '2027-01-01 08:59:00',
      },
      h.token,
    );
    await update();
    await waitUntil(() => h.store.ofType(T.SET_EXECUTIONS_DELL).length > 0);
    const rows = (await List('Execucao')) ?? [];
    expect(rows.map((r) => r.ID_EXECUCAO)).toEqual([saved.data.OBJ_EXECUCAO.ID_EXECUCAO]);
    // Covers both updates: the first re-pulled nothing, and the second only the table that had
    // changed.
    expect(rePulls().map(([type]) => type)).toEqual([T.EXECUCOES_REQUEST_RELOAD]);
  });
});
