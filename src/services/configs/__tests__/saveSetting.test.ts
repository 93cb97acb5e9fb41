/** @jest-environment node */
import type { DevServer } from '../../../../server';
import type { Route, RouteContext, RouteResult } from '../../../../server/http';
import { configsRoutes, readUserSettings } from '../../../../server/routes/configs';
import { checkLanguage } from '@/i18n/checkLanguage';
import { Api } from '@/services/api';
import { List } from '@/services/database';
import { createAppStore, type AppStore } from '@/store/createAppStore';
import type { Action } from '@/store/action';
import { useServerAsDemo } from '@test/apiAgainst';
import { startDevServer } from '@test/devServer';
import { resetLocalDatabase } from '@test/localDatabase';
import { waitUntil } from '@test/recordingStore';
import { OFFLINE_TEXT, saveSetting, settingNotice } from '..';
import { SAVE_SETTING_PATH } from '@/services/api/endpoints';

/**
 * The development server's own handler, found by its path. If no route had that path, reading
 * `handler` would throw while the module loads, before any test runs.
 */
const realSave = configsRoutes.find((route) => route.path === SAVE_SETTING_PATH)!.handler;
/** Replies the next requests get instead of the real endpoint's, in order. */
let scripted: ((ctx: RouteContext) => RouteResult | Promise<RouteResult>)[] = [];

const scriptedSave: Route = {
  path: SAVE_SETTING_PATH,
  // Each request uses up one scripted reply. With the list empty `shift` gives undefined and the
  // real handler answers, so one scripted entry affects one request only.
  handler: (ctx) => (scripted.shift() ?? realSave)(ctx),
};

/**
 * Undefined when the table holds no row, which the tests below read as "nothing was stored".
 */
async function configRow() {
  return ((await List('Config')) ?? [])[0] as Record<string, unknown> | undefined;
}

describe('saveSetting', () => {
  let server: DevServer;
  let token: string;
  let store: AppStore;
  let dispatched: Action[];
  // Records each action and still passes it on, so a test can check both what was dispatched and
  // the state it led to.
  const online = () => ({
    online: true,
    dispatch: (action: Action) => {
      dispatched.push(action);
      return store.dispatch(action);
    },
  });
  const texts = () => store.getState().configs.current_language;

  // The server must be listening before the demo login, and the store must exist before the
  // language is loaded into it. `checkLanguage` dispatches straight to the store, so its actions
  // never appear in `dispatched`.
  beforeEach(async () => {
    server = await startDevServer({ routes: [scriptedSave] });
    token = await useServerAsDemo(server);
    resetLocalDatabase();
    scripted = [];
    store = createAppStore();
    checkLanguage('EN', store.dispatch);
    dispatched = [];
  });
  afterEach(() => server.close());

  it('posts the stamp and the one field, then writes the row, then the store', async () => {
    let rowWhenStored: Promise<Record<string, unknown> | undefined> | undefined;
    const outcome = await saveSetting('CONFIG_EXER_321', true, {
      online: true,
      dispatch: (action) => {
        // Starts reading the row before the action reaches the store, to show that the local write
        // came first.
        rowWhenStored = configRow();
        return store.dispatch(action);
      },
    });
    expect(outcome).toEqual({ kind: 'saved' });
    const body = server.requests.at(-1)!.body;
    expect(body).toEqual({
      txDataHora: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      CONFIG_EXER_321: true,
    });
    // The contraction time was not in the request, yet the row holds 20: the first save creates a
    // row with other settings filled in too.
    expect(await rowWhenStored).toMatchObject({
      id: '1',
      CONFIG_EXER_321: true,
      CONFIG_EXER_CONTRACAO: 20,
    });
    expect(store.getState().configs.contagem_regressiva).toBe(true);
    // The exact match shows that the server kept the one field sent and no others.
    expect(
      readUserSettings(server.db, {
        userId: server.demo.adminId,
        accountId: server.demo.accountId,
        token,
      }),
    ).toEqual({ CONFIG_EXER_321: true });
  });

  it('sends seconds as a whole number and stores them as a number', async () => {
    await saveSetting('CONFIG_EXER_DESCANSO', 5, online());
    // `toBe` is strict, so the text "5" would fail here.
    expect(server.requests.at(-1)!.body.CONFIG_EXER_DESCANSO).toBe(5);
    expect(await configRow()).toMatchObject({ CONFIG_EXER_DESCANSO: 5 });
    expect(store.getState().configs.intervalo_descanso).toBe(5);
  });

  it('tells a refusal with code -1 and stores nothing', async () => {
    // No reply is scripted, so the real endpoint itself refuses 0 seconds.
    const outcome = await saveSetting('CONFIG_EXER_CONTRACAO', 0, online());
    expect(outcome).toEqual({ kind: 'refused', code: -1 });
    expect(settingNotice(outcome, texts(), { warnOffline: false })).toEqual({
      title: 'Failure',
      text: 'Update failed. Please try again',
      type: 'danger',
      duration: 2300,
    });
    expect(await configRow()).toBeUndefined();
    expect(dispatched).toEqual([]);
  });

  it('shows nothing for a refusal with another code', async () => {
    scripted = [() => ({ status: 'fail', code: 3 })];
    const outcome = await saveSetting('CONFIG_EXER_SOM', true, online());
    expect(settingNotice(outcome, texts(), { warnOffline: true })).toBeNull();
    expect(store.getState().configs.alerta_sonoro).toBe(false);
  });

  // `errorTextKey` has entries for 400, 404 and 401 but none for 500, so `erro_interno` is the
  // text expected for a failure it does not name.
  it.each([
    [400, 'erro_processar_solicitacao'],
    [404, 'erro_servidor'],
    [401, 'nao_autorizado'],
    [500, 'erro_interno'],
  ])('names an HTTP %i failure by %s and stores nothing', async (status, key) => {
    // A 401 comes from dropping the authorization; the other statuses are scripted replies.
    if (status === 401) Api.setAuthorization(null);
    else scripted = [() => ({ httpStatus: status, body: { status: 'fail' } })];
    const outcome = await saveSetting('CONFIG_EXER_VIBRAR', true, online());
    expect(outcome.kind).toBe('failed');
    expect(settingNotice(outcome, texts(), { warnOffline: false })).toMatchObject({
      title: 'Failure',
      text: texts()![key],
      type: 'danger',
      duration: 2300,
    });
    expect(await configRow()).toBeUndefined();
    expect(dispatched).toEqual([]);
  });

  it('stops offline without a request; only the page tells it', async () => {
    // `online: false` must follow the spread, or the helper's `online: true` would win.
    const outcome = await saveSetting('CONFIG_EXER_SOM', true, { ...online(), online: false });
    expect(outcome).toEqual({ kind: 'offline' });
    expect(server.requests).toHaveLength(1); // the login
    expect(settingNotice(outcome, texts(), { warnOffline: true })).toMatchObject({
      title: 'Failure',
      text: OFFLINE_TEXT,
      type: 'danger',
      duration: 2300,
    });
    expect(settingNotice(outcome, texts(), { warnOffline: false })).toBeNull();
  });

  it('lets only the latest save of a field write, whatever order the replies come in', async () => {
    let releaseFirst: () => void = () => undefined;
    // A promise's executor runs at once, so `releaseFirst` is already the real resolver when the
    // next statement runs.
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    scripted = [
      async (ctx) => {
        // Once released, the held request still goes through the real save. Its outcome is
        // therefore superseded because a later save exists, not because the server refused it.
        await firstHeld;
        return realSave(ctx);
      },
    ];
    const first = saveSetting('CONFIG_EXER_CONTRACAO', 3, online());
    // The first request has reached the server, which holds its reply.
    await waitUntil(() => scripted.length === 0);
    // This save finds the scripted list empty and is answered at once. The first is released only
    // afterwards, so the replies come in reverse order: 30, then 3.
    const second = await saveSetting('CONFIG_EXER_CONTRACAO', 30, online());
    releaseFirst();
    expect(second).toEqual({ kind: 'saved' });
    expect(await first).toEqual({ kind: 'superseded' });
    expect(await configRow()).toMatchObject({ CONFIG_EXER_CONTRACAO: 30 });
    expect(store.getState().configs.tempo_contracao).toBe(30);
    // One action for two saves: the superseded one leaves the store alone, as it leaves the row at
    // 30.
    expect(dispatched).toHaveLength(1);
  });
});
