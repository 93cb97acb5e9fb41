/** @jest-environment node */
import type { Route } from '../../../../../server/http';
import { accountPeople } from '../../../../../server/sync/people';
import { partial } from '@test/fixtures/partial';
import { loadStorage, persistStorage, startSyncHarness, type SyncHarness } from '@test/syncHarness';
import type { AsymmetryRecord } from '@/domain/records';
import { DashBoardActions, DashBoardTypes } from '../../../slices/dashboard';

const T = DashBoardTypes;
/**
 * Each test, or the beforeEach of its describe, assigns a fresh harness here, and the afterEach
 * closes whichever one is current. A test that starts a second harness must close the first one
 * itself, as the asymmetry failure test does.
 */
let h: SyncHarness;

const http500 = (path: string): Route => ({
  path,
  handler: () => ({ httpStatus: 500, body: { status: 'fail' } }),
});

/** Demo patients with and without two-sided evaluations. */
function patients() {
  const people = accountPeople(h.server.db, h.server.demo.accountId).pacientes;
  // The assertion relies on the seed holding these exact names. A renamed patient throws here, on
  // reading ID_USUARIO, instead of letting a test run on with an undefined id.
  const named = (name: string) => people.find((p) => p.USUARIO_NOME === name)!.ID_USUARIO;
  return {
    evaluated: named('Eduarda Pires'),
    other: named('Fábio Nunes'),
    none: named('Ana Souza Lima'),
    // The seed gives the home's first patient every finished form.
    formsFinished: named('Daniel Rocha'),
  };
}

/**
 * `count` is the total of success actions recorded since the harness started, not the number this
 * call adds. The payload returned is the one at index `count - 1`, so an earlier success, even one
 * dispatched by hand, has to be counted in.
 */
async function fetchAsymmetry(patientId: number, count = 1) {
  h.store.dispatch(DashBoardActions.assimetria_request(patientId));
  await h.settled(T.ASSIMETRIA_REQUEST_SUCCESS, count);
  return h.store.ofType(T.ASSIMETRIA_REQUEST_SUCCESS)[count - 1]
    .payload as (AsymmetryRecord | null)[];
}

afterEach(() => h.close());

describe('asymmetry cache', () => {
  beforeEach(async () => {
    h = await startSyncHarness();
  });

  it('replaces a known patient’s entry and moves it last, keeping the others in order', async () => {
    const { evaluated, other } = patients();
    // The null in the middle stands for an earlier empty reply and must survive. The evaluated
    // patient's old entry at index 0 is dropped, leaving null and `other`, and the fresh record
    // goes to the end.
    const cached = [{ ID_USUARIO: evaluated, LISTAS: 'old' }, null, { ID_USUARIO: other }];
    await persistStorage({ tag: 'asymmetry', res: cached });
    const put = await fetchAsymmetry(evaluated);
    // Nulls are mapped to null rather than filtered out, so the check covers their position as
    // well as the order of the ids.
    expect(put.map((e: { ID_USUARIO?: number } | null) => e?.ID_USUARIO ?? null)).toEqual([
      null,
      other,
      evaluated,
    ]);
    expect(put[2]!.LISTAS.SUPERIOR_FRONTAL).toHaveLength(1);
    expect(await loadStorage('asymmetry')).toEqual(put);
    expect(h.store.getState().dashboard.loading_assimetria).toBe(false);
  });

  it('appends an empty entry for a patient whose reply is empty', async () => {
    const { none, other } = patients();
    await persistStorage({ tag: 'asymmetry', res: [{ ID_USUARIO: none }, { ID_USUARIO: other }] });
    // The old entry for `none` is removed and a null takes the last place, so two cached entries
    // still give two.
    expect(await fetchAsymmetry(none)).toEqual([{ ID_USUARIO: other }, null]);
  });

  it('stores the first reply as it came and puts the patient’s record alone', async () => {
    const { evaluated } = patients();
    // Nothing was persisted beforehand, so the pull starts from no cache and both the stored list
    // and the put list hold just this patient.
    const put = await fetchAsymmetry(evaluated);
    const stored = await loadStorage('asymmetry');
    expect(stored).toHaveLength(1);
    expect(put).toEqual(stored);
    expect(put[0]!.ID_USUARIO).toBe(evaluated);
  });

  it('ends the spinner after a failure, keeping the cache (mended)', async () => {
    // The harness from beforeEach has no failing route, so it is closed and replaced by one that
    // answers 500 for this path.
    await h.close();
    h = await startSyncHarness([http500('/sync/sync_assimetria.php')]);
    // A cached entry the failed fetch must leave as it is; its reports do not matter.
    h.store.dispatch(
      DashBoardActions.assimetria_request_success([partial<AsymmetryRecord>({ ID_USUARIO: 1 })]),
    );
    await persistStorage({ tag: 'asymmetry', res: [{ ID_USUARIO: 1 }] });
    // The success dispatched by hand above is number one and the one put after the failed request
    // is number two, hence the count of 2. Its payload is the cached list, unchanged.
    expect(await fetchAsymmetry(1, 2)).toEqual([{ ID_USUARIO: 1 }]);
    expect(h.store.getState().dashboard.loading_assimetria).toBe(false);
    expect(h.logs.some((line) => line.startsWith('dashboard - getAssimetria '))).toBe(true);
  });
});

describe('anamnesis cache', () => {
  it('merges per patient and puts every cached patient (mended: it kept only the last one)', async () => {
    h = await startSyncHarness();
    const { formsFinished, other } = patients();
    await persistStorage({
      tag: 'anamnesis',
      res: [{ ID_USUARIO: formsFinished, stale: true }, { ID_USUARIO: other }],
    });
    h.store.dispatch(DashBoardActions.anamnese_request(formsFinished));
    await h.settled(T.ANAMNESE_REQUEST_SUCCESS);
    expect(h.server.requests.at(-1)?.body).toEqual({ ID_USUARIO: formsFinished, txIdioma: 'pt' });
    const cache = h.store.getState().dashboard.anamnese;
    // The requested patient was cached first and comes out last, while the other patient's entry
    // is kept. The cached entry had no report, so the flag checked next can only come from the
    // reply.
    expect(cache.map((e) => e!.ID_USUARIO)).toEqual([other, formsFinished]);
    expect(cache[1]!.relatorio_multifatorial.POSSIVEL_GERAR).toBe('S');
    expect(await loadStorage('anamnesis')).toEqual(cache);
  });

  it('ends the spinner after a failure (mended)', async () => {
    h = await startSyncHarness([http500('/sync/sync_anamneses.php')]);
    h.store.dispatch(DashBoardActions.anamnese_request(1));
    // The success action is awaited here as well, because it is also what follows a failed
    // request. With nothing cached, the list it leaves is empty.
    await h.settled(T.ANAMNESE_REQUEST_SUCCESS);
    expect(h.store.getState().dashboard).toMatchObject({ loading_anamnese: false, anamnese: [] });
  });
});

describe('notifications', () => {
  // All three start as new, so a test can tell that a sync turned them old.
  const stored = [1, 2, 3].map((n) => ({ NOTIFICACAO_TITULO: `old ${n}`, IS_NEW: true }));
  let replyRows: object[] | 'fail' = [];
  const scripted: Route = {
    path: '/sync/sync_notificacoes.php',
    // `replyRows` is read at each request, so a test can change the answer between two syncs of
    // one harness. It is not reset between tests, so a test that uses this route sets it before
    // its first sync.
    handler: () =>
      replyRows === 'fail'
        ? { httpStatus: 500, body: {} }
        : { status: 'success', notificacoes: replyRows, SyncDataHora: '2027-01-01 10:00:00' },
  };

  async function sync(count: number) {
    h.store.dispatch(DashBoardActions.notifications_request());
    // The closing action comes after success and failure alike, and `count` is cumulative, so a
    // test's second sync passes 2.
    await h.settled(T.NOTIFICATIONS_REQUEST_FINALLY, count);
    await h.store.quiet();
    return h.store.getState().dashboard.notifications;
  }

  it('brings the seeded ones new on a first sync, then turns them old', async () => {
    h = await startSyncHarness();
    const first = await sync(1);
    expect(h.server.requests.at(-1)?.body).toEqual({
      SyncDataHora: '0000-00-00 00:00:00',
      txIdioma: 'pt',
    });
    expect(first.map((n) => n.IS_NEW)).toEqual([true, true, true]);
    // The second reply brings nothing further, so the same three titles come back in the same
    // order with IS_NEW now false.
    const second = await sync(2);
    expect(second.map((n) => [n.NOTIFICACAO_TITULO, n.IS_NEW])).toEqual(
      first.map((n) => [n.NOTIFICACAO_TITULO, false]),
    );
    expect(await loadStorage('notifications')).toEqual(second);
  });

  it('puts two new ones before three stored ones marked old', async () => {
    h = await startSyncHarness([scripted]);
    replyRows = [{ NOTIFICACAO_TITULO: 'new 1' }, { NOTIFICACAO_TITULO: 'new 2' }];
    await persistStorage({ tag: 'notifications', res: stored });
    await persistStorage({ tag: 'SyncDataHoraNotifications', res: '2026-12-31 10:00:00' });
    const list = await sync(1);
    expect(h.server.requests.at(-1)?.body.SyncDataHora).toBe('2026-12-31 10:00:00');
    // Two rows from the reply and three from storage make five. The reply's rows lead in their own
    // order and are marked new, though the reply itself carries no IS_NEW.
    expect(list.map((n) => [n.NOTIFICACAO_TITULO, n.IS_NEW])).toEqual([
      ['new 1', true],
      ['new 2', true],
      ['old 1', false],
      ['old 2', false],
      ['old 3', false],
    ]);
    expect(await loadStorage('notifications')).toEqual(list);
    expect(await loadStorage('SyncDataHoraNotifications')).toBe('2027-01-01 10:00:00');
  });

  it('keeps the list, the stored list and the stamp after a failure (mended: it emptied the list)', async () => {
    h = await startSyncHarness([scripted]);
    replyRows = [{ NOTIFICACAO_TITULO: 'new 1' }];
    await sync(1);
    replyRows = 'fail';
    // The first sync left one title and the 10:00:00 stamp, and the failed second one must change
    // neither. Keeping the stamp means the next request asks from the same point again.
    const kept = await sync(2);
    expect(kept.map((n) => n.NOTIFICACAO_TITULO)).toEqual(['new 1']);
    expect(h.store.getState().dashboard.notifications_loading).toBe(false);
    expect(await loadStorage('notifications')).toEqual(kept);
    expect(await loadStorage('SyncDataHoraNotifications')).toBe('2027-01-01 10:00:00');
    expect(h.logs.some((line) => line.startsWith('getNotifications '))).toBe(true);
  });
});
