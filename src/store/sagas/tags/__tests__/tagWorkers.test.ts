/** @jest-environment node */
import type { DevServer } from '../../../../../server';
import { listRecords } from '../../../../../server/sync/accountRecords';
import { listAccountUsers } from '../../../../../server/users';
import { postJson, startDevServer } from '@test/devServer';
import { resetLocalDatabase } from '@test/localDatabase';
import { secondAccountToken } from '@test/secondAccount';
import { ptTexts, signIn, workflowStore } from '@test/workflowHarness';
import type { TagRecord, UserRecord } from '@/domain/records';
import { List, UpdateMultiples } from '@/services/database';
import { TypesDeletions } from '../../../enums';
import { AppActions } from '../../../slices/app';
import { TagActions, TagTypes } from '../../../slices/tag';
import { AddPaciAvalSaga } from '../../AddPaciAvalSaga';
import { TAG_ASSIGN_PATH, TAG_CREATE_PATH, TAG_RENAME_PATH } from '@/services/api/endpoints';

/**
 * Both are replaced before each test, so request logs and tags do not carry over between tests.
 */
let server: DevServer;
let user: Awaited<ReturnType<typeof signIn>>;

/**
 * Bodies of the requests to one path, in the order logged. Those posted by the serverTag helper
 * count as well as those sent by the store.
 */
const sent = (path: string) => server.requests.filter((r) => r.path === path).map((r) => r.body);
/**
 * Reads the server's database directly, so these checks neither depend on a sync nor add to the
 * request log.
 */
const serverTags = () =>
  listRecords(server.db, [server.demo.accountId], 'tag', 'ID_ETIQUETA') as unknown as TagRecord[];
const localTags = async () => (await List('Etiqueta')) ?? [];
const patients = () =>
  listAccountUsers(server.db, server.demo.accountId).filter(
    (p) => p.USUARIO_NIVEL === 3,
  ) as unknown as UserRecord[];

/**
 * Creates a tag by posting straight to the server, past the store and its checks. The returned
 * record is built here with no members, and neither the local table nor the store learns of the
 * tag. Another account's token creates it under that account.
 */
async function serverTag(name: string, token?: string): Promise<TagRecord> {
  const { data } = await postJson(
    server,
    TAG_CREATE_PATH,
    { ETIQUETA_NOME: name },
    token ?? user.token,
  );
  return { ID_ETIQUETA: data.ID_ETIQUETA, ETIQUETA_NOME: name, ID_USUARIOS: [] };
}

/** The server's tags mirrored locally, as the tag sync leaves them. */
const mirrorTags = async () => UpdateMultiples(serverTags(), 'Etiqueta');

// The local database is emptied first, then a new server is started, because signing in needs a
// running one.
beforeEach(async () => {
  resetLocalDatabase();
  server = await startDevServer();
  user = await signIn(server);
});

afterEach(() => server.close());

const tagStore = (connected = true) => workflowStore([AddPaciAvalSaga], user, { connected });
/**
 * The action type that ends both a create and an assign, whether they succeed or not.
 */
const DONE = TagTypes.TAG_ASSIGN_FINALLY;

describe('creating a tag for the recipient', () => {
  it('creates and assigns it, stores it, adds it to the created ones and tells the name', async () => {
    await mirrorTags();
    const [ana] = patients();
    const store = tagStore();
    await store.run(TagActions.request_create_tag('Reabilitação lombar', ana), DONE);
    // The server gives out the id, so the new tag is found by its name.
    const created = serverTags().find((t) => t.ETIQUETA_NOME === 'Reabilitação lombar')!;
    expect(created.ID_USUARIOS).toEqual([ana.ID_USUARIO]);
    // The assign body is an object keyed by index, here with the single entry 0. The time differs
    // on every run, so only its type is checked.
    expect(sent(TAG_ASSIGN_PATH).at(-1)).toEqual({
      0: {
        txDataHora: expect.any(String),
        ID_ETIQUETA: created.ID_ETIQUETA,
        ID_USUARIO: ana.ID_USUARIO,
      },
    });
    const state = store.getState();
    expect(state.tag.reds.map((t) => t.ETIQUETA_NOME)).toEqual(['Reabilitação lombar']);
    expect(state.tag.tag_outcome).toEqual({ kind: 'created', name: 'Reabilitação lombar' });
    expect(state.tag.loading_tag_assign).toBe(false);
    // The new tag has to reach the recipient's tags, the dashboard's list and the local table, not
    // just the server.
    expect(state.tag.etiquetas_paci.map((t) => t.ID_ETIQUETA)).toContain(created.ID_ETIQUETA);
    expect(state.dashboard.etiquetas.map((t) => t.ID_ETIQUETA)).toContain(created.ID_ETIQUETA);
    expect((await localTags()).find((t) => t.ID_ETIQUETA === created.ID_ETIQUETA)).toMatchObject({
      ETIQUETA_NOME: 'Reabilitação lombar',
      ID_USUARIOS: [ana.ID_USUARIO],
    });
    store.stop();
  });

  // The number is how many create requests the store itself sends. The exact name is caught
  // locally, so 0; the name in another case passes the local check and the server turns it down,
  // so 1; three characters are too short to send and leave no outcome.
  it.each([
    ['an exact local name', 'Joelho LCA', 0, { kind: 'duplicate' }],
    ['a name the server has in another case', 'JOELHO lca', 1, { kind: 'duplicate' }],
    ['three characters', 'Abc', 0, null],
  ])('%s creates nothing', async (_case, name, requests, outcome) => {
    await serverTag('Joelho LCA');
    await mirrorTags();
    // Counted after the setup tag exists, so an unchanged count means the store added nothing.
    const before = serverTags().length;
    const store = tagStore();
    await store.run(TagActions.request_create_tag(name, patients()[0]), DONE);
    // The extra one is the setup request from serverTag: the second case expects 1 + 1 = 2 in the
    // log.
    expect(sent(TAG_CREATE_PATH)).toHaveLength(requests + 1);
    expect(store.getState().tag.tag_outcome).toEqual(outcome);
    expect(serverTags()).toHaveLength(before);
    store.stop();
  });

  it('sends nothing offline, and a second press while busy creates nothing more', async () => {
    const offline = tagStore(false);
    await offline.run(TagActions.request_create_tag('Ombro', patients()[0]), DONE);
    expect(sent(TAG_CREATE_PATH)).toEqual([]);
    expect(offline.toasts.map((t) => t.message)).toEqual([ptTexts.erro_video]);
    offline.stop();

    // Both stores talk to the same server, but the offline one sent nothing, so the log is still
    // empty here.
    const store = tagStore();
    // Dispatched without waiting, so this create is still under way when the second press arrives;
    // a single logged request shows that the second was dropped.
    store.dispatch(TagActions.request_create_tag('Ombro', patients()[0]));
    await store.run(TagActions.request_create_tag('Ombro', patients()[0]), DONE);
    expect(sent(TAG_CREATE_PATH)).toHaveLength(1);
    store.stop();
  });
});

describe('assigning tags', () => {
  it('tells success only when every tag was given, else names the ones not given', async () => {
    const [ana] = patients();
    const hip = await serverTag('Quadril');
    // This tag belongs to another account, so assigning it fails while the other tag in the same
    // call goes through.
    const foreign = await serverTag('Alheia', await secondAccountToken(server));
    const store = tagStore();
    await store.run(TagActions.request_assign_tags([hip, foreign], ana), DONE);
    expect(serverTags().find((t) => t.ID_ETIQUETA === hip.ID_ETIQUETA)!.ID_USUARIOS).toEqual([
      ana.ID_USUARIO,
    ]);
    // One failure among the two is enough for this outcome, and only the failed tag is named,
    // although the first was given.
    expect(store.getState().tag.tag_outcome).toEqual({ kind: 'not_assigned', names: ['Alheia'] });
    expect(store.toasts.map((t) => [t.title, t.message])).toEqual([
      [ptTexts.failure, `${ptTexts.atribuicao_falhou} Alheia`],
    ]);
    expect(store.getState().tag.modal_tag_open).toBe(false);

    // Emptied so that the next toast check sees only what the second assignment shows.
    store.toasts.length = 0;
    const knee = await serverTag('Joelho');
    await store.run(TagActions.request_assign_tags([knee], ana), DONE);
    expect(store.getState().tag.tag_outcome).toEqual({ kind: 'assigned' });
    expect(store.toasts.map((t) => [t.message, t.duration])).toEqual([
      [ptTexts.etiqueta_atribuida, 2500],
    ]);
    store.stop();
  });
});

describe('renaming, taking off and deleting', () => {
  it('a refused rename keeps the name and says so', async () => {
    const hip = await serverTag('Quadril');
    await mirrorTags();
    const store = tagStore();
    await store.run(TagActions.request_rename_tag(hip, 'Quadril'), TagTypes.RENAME_TAG_FINALLY);
    expect(store.getState().tag.tag_outcome).toEqual({ kind: 'unchanged' });
    expect((await localTags()).map((t) => t.ETIQUETA_NOME)).toContain('Quadril');

    await store.run(TagActions.request_rename_tag(hip, 'Qua'), TagTypes.RENAME_TAG_FINALLY);
    // One request over both runs: the unchanged name was sent and turned down by the server, while
    // the three-character name never left the app.
    expect(sent(TAG_RENAME_PATH)).toHaveLength(1);

    await store.run(TagActions.request_rename_tag(hip, 'Quadril D'), TagTypes.RENAME_TAG_FINALLY);
    expect(store.getState().tag.current_tag_edition?.ETIQUETA_NOME).toBe('Quadril D');
    // An accepted rename has to reach the local row as well as the tag being edited.
    expect((await localTags()).map((t) => t.ETIQUETA_NOME)).toContain('Quadril D');
    store.stop();
  });

  it('taking the last patient off leaves the tag empty; deleting it takes it out of the lists', async () => {
    const [ana] = patients();
    const ankle = await serverTag('Tornozelo');
    const store = tagStore();
    await store.run(TagActions.request_assign_tags([ankle], ana), DONE);
    // The helper's record has no members, so the patient just assigned is added by hand to match
    // what the server now holds.
    const held = { ...ankle, ID_USUARIOS: [ana.ID_USUARIO] };
    store.dispatch(TagActions.set_current_tag_edition(held));
    // Opened beforehand so that finding it closed later shows the removal closed it.
    store.dispatch(AppActions.set_visible_modal_deletion(true, TypesDeletions.PACI));
    await store.run(
      TagActions.request_remove_tag_member({ user: ana, etiq: held }, held),
      TagTypes.TAG_DELETE_FINALLY,
    );
    let state = store.getState();
    expect(state.tag.current_tag_edition?.ID_USUARIOS).toEqual([]);
    expect(state.tag.success_delete_timer).toBe(true);
    expect(state.app.is_open_modal_deletion).toBe(false);
    // The tag itself must still exist on the server; only its member list is empty.
    expect(serverTags().find((t) => t.ID_ETIQUETA === ankle.ID_ETIQUETA)!.ID_USUARIOS).toEqual([]);

    await store.run(TagActions.request_delete_tag(ankle), TagTypes.TAG_DELETE_FINALLY, 2);
    // The earlier state is a snapshot from before the deletion, so it has to be read again.
    state = store.getState();
    expect(state.tag.current_tag_edition).toBeNull();
    expect(state.tag.success_delete_timer_tag).toBe(true);
    expect(state.dashboard.etiquetas.map((t) => t.ID_ETIQUETA)).not.toContain(ankle.ID_ETIQUETA);
    expect((await localTags()).map((t) => t.ID_ETIQUETA)).not.toContain(ankle.ID_ETIQUETA);
    store.stop();
  });
});
