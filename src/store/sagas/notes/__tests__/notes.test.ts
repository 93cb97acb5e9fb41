/** @jest-environment node */
import type { DevServer } from '../../../../../server';
import { listRecords } from '../../../../../server/sync/accountRecords';
import { listAccountUsers } from '../../../../../server/users';
import { postJson, startDevServer } from '@test/devServer';
import { resetLocalDatabase } from '@test/localDatabase';
import { partial } from '@test/fixtures/partial';
import { ptTexts, putOrder, signIn, workflowStore } from '@test/workflowHarness';
import type { NoteRecord } from '@/domain/records';
import { List, Update } from '@/services/database';
import { AnotationActions, AnotationTypes } from '../../../slices/anotations';
import { AppActions, AppTypes } from '../../../slices/app';
import { AnotationSaga } from '../../AnotationSaga';
import { NOTE_CREATE_PATH, NOTE_DEACTIVATE_PATH, NOTE_EDIT_PATH } from '@/services/api/endpoints';

/**
 * Matches the shape of a stamp such as `2026-12-30 11:00:00`. The anchors rule out an ISO string
 * with a `T` or a `Z`; digit ranges are not checked.
 */
const STAMP = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/;
let server: DevServer;
let user: Awaited<ReturnType<typeof signIn>>;
let patientId: number;

/**
 * Bodies keep the order of `server.requests`, and the path filter keeps requests to other
 * endpoints out of the comparison.
 */
const sent = (path: string) => server.requests.filter((r) => r.path === path).map((r) => r.body);
/** The demo account's notes on the server, seeded ones first. */
const serverNotes = () => listRecords(server.db, [server.demo.accountId], 'note', 'ID_ANOTACAO');
/**
 * A null answer from `List` counts as no notes. The edit test below shows the order: the later
 * creation time comes first.
 */
const localNotes = async () => (await List('Anotacao', 'ANOTACAO_CRIADA')) ?? [];

/** A note saved on the server and mirrored here with the given creation time. */
async function storedNote(text: string, created: string) {
  // Posted straight to the server, not through the saga, so this set-up leaves no toast or route
  // in a store. The returned id is reused locally, which lets a later edit or deletion address a
  // note the server knows.
  const { data } = await postJson(
    server,
    NOTE_CREATE_PATH,
    { ID_USUARIO: patientId, ANOTACAO_TXT: text },
    user.token,
  );
  const note = {
    ID_ANOTACAO: data.ID_ANOTACAO,
    ID_USUARIO: patientId,
    ID_USUARIO_AVALIADOR: user.ID_USUARIO,
    ANOTACAO_TXT: text,
    ANOTACAO_CRIADA: created,
  };
  // A set-up write that fails stops the test here, instead of showing up later as a puzzling list.
  expect(await Update(note, 'Anotacao')).toBe(true);
  return note;
}

const notesStore = (options: { connected?: boolean } = {}) =>
  workflowStore([AnotationSaga], user, options);

// Each test gets an empty local database and its own server, so notes cannot leak between tests.
// The order is fixed: signing in and looking up the patient both need the running server.
beforeEach(async () => {
  resetLocalDatabase();
  server = await startDevServer();
  user = await signIn(server);
  patientId = listAccountUsers(server.db, server.demo.accountId).find(
    (u) => u.USUARIO_NIVEL === 3,
  )!.ID_USUARIO;
});

// The result of `close` is returned so that Jest can wait for it if it is a promise.
afterEach(() => server.close());

describe('saving a note', () => {
  it('creates one, lists it and returns to Notes', async () => {
    const store = notesStore();
    // The cancel action marks the end of the work, not a failure: the refused saves below wait for
    // the same type.
    await store.run(
      AnotationActions.add_anotation_request({ ID_USUARIO: patientId, ANOTACAO_TXT: 'Dor 3/10.' }),
      AnotationTypes.ADD_ANOTATION_REQUEST_CANCEL,
    );

    // Comparing the whole array also proves that the note was posted once.
    expect(sent(NOTE_CREATE_PATH)).toEqual([
      {
        txDataHora: expect.stringMatching(STAMP),
        ID_USUARIO: patientId,
        ANOTACAO_TXT: 'Dor 3/10.',
      },
    ]);
    // Seeded notes come first, so the last record is the one just created.
    const note = serverNotes().pop()!;
    expect(await localNotes()).toEqual([
      expect.objectContaining({
        ID_ANOTACAO: note.ID_ANOTACAO,
        ID_USUARIO: patientId,
        ANOTACAO_TXT: 'Dor 3/10.',
        ANOTACAO_EXCLUIDA: false,
      }),
    ]);
    // The store holds the creation time as text ending in `Z`, while the local row is read as a
    // `Date` in the edit test.
    expect(store.getState().dashboard.anotacoes).toEqual([
      expect.objectContaining({
        ID_ANOTACAO: note.ID_ANOTACAO,
        ANOTACAO_CRIADA: expect.stringMatching(/Z$/),
      }),
    ]);
    expect(store.toasts).toEqual([
      {
        title: ptTexts.success,
        message: ptTexts.anotacao_criado_sucesso,
        type: 'success',
        duration: 2400,
      },
    ]);
    expect(store.routes).toEqual([['Notes', {}]]);
    store.stop();
  });

  it('edits the note being edited, which keeps its date and its place in the list', async () => {
    // The older note is the one edited: had the edit renewed its date, it would move ahead of
    // `Segunda` and the order checks below would fail.
    const older = await storedNote('Primeira', '2026-12-01 09:00:00');
    await storedNote('Segunda', '2026-12-02 09:00:00');
    const store = notesStore();
    store.dispatch(AnotationActions.current_anotation_for_edit(older));
    await store.run(
      AnotationActions.add_anotation_request({
        ID_ANOTACAO: older.ID_ANOTACAO,
        ANOTACAO_TXT: 'Primeira, revista',
      }),
      AnotationTypes.ADD_ANOTATION_REQUEST_CANCEL,
    );

    expect(sent(NOTE_EDIT_PATH)).toEqual([
      {
        txDataHora: expect.stringMatching(STAMP),
        ID_ANOTACAO: older.ID_ANOTACAO,
        ANOTACAO_TXT: 'Primeira, revista',
      },
    ]);
    const notes = await localNotes();
    expect(notes.map((n) => n.ANOTACAO_TXT)).toEqual(['Segunda', 'Primeira, revista']);
    // Index 1 is the edited note, and day 1 comes from the `2026-12-01` it was stored with.
    expect((notes[1].ANOTACAO_CRIADA as Date).getDate()).toBe(1);
    // The edit sends no `ID_USUARIO`, so finding it here shows that the stored fields outlive the
    // edit.
    expect(notes[1]).toMatchObject({ ID_USUARIO: patientId });
    expect(store.getState().dashboard.anotacoes.map((n) => n.ANOTACAO_TXT)).toEqual([
      'Segunda',
      'Primeira, revista',
    ]);
    expect(store.toasts.map((t) => t.message)).toEqual(['editada com sucesso']);
    // The test itself dispatched the edit action once before the run. The order is therefore edit,
    // cancel, edit, and `slice(1)` drops the first to leave what the saga put.
    expect(
      putOrder(store, [
        AnotationTypes.ADD_ANOTATION_REQUEST_CANCEL,
        AnotationTypes.CURRENT_ANOTATION_EDIT,
      ]).slice(1),
    ).toEqual([AnotationTypes.ADD_ANOTATION_REQUEST_CANCEL, AnotationTypes.CURRENT_ANOTATION_EDIT]);
    expect(store.getState().anotations.anotation_for_edit).toBeNull();
    expect(store.routes).toEqual([['Notes', {}]]);
    store.stop();
  });

  // Each row gives the label for `%s`, the note open in the editor (null when creating) and the
  // fields submitted.
  it.each([
    ['a new note of an unknown patient', null, { ID_USUARIO: 999999, ANOTACAO_TXT: 'x' }],
    [
      'an edit of an unknown note',
      // The editor reads only the id of the note it edits.
      partial<NoteRecord>({ ID_ANOTACAO: 999999 }),
      { ID_ANOTACAO: 999999, ANOTACAO_TXT: 'x' },
    ],
  ])('shows a refused save (%s) and stays in the editor', async (_name, editing, fields) => {
    const store = notesStore();
    store.dispatch(AnotationActions.current_anotation_for_edit(editing));
    await store.run(
      AnotationActions.add_anotation_request(fields),
      AnotationTypes.ADD_ANOTATION_REQUEST_CANCEL,
    );

    expect(store.toasts).toEqual([
      { title: ptTexts.failure, message: '', type: 'danger', duration: 2400 },
    ]);
    expect(store.routes).toEqual([]);
    // The note under edit is kept while the loading flag drops, so the user can try again from the
    // same editor.
    expect(store.getState().anotations).toMatchObject({
      anotation_for_edit: editing,
      loading_anotacao: false,
    });
    expect(await localNotes()).toEqual([]);
    store.stop();
  });
});

describe('deleting a note', () => {
  it('removes the only note, empties the list and closes the sheet', async () => {
    const note = await storedNote('Única', '2026-12-01 09:00:00');
    const store = notesStore();
    // The sheet is opened first; otherwise the check that it is closed could pass without the saga
    // closing anything.
    store.dispatch(AppActions.set_visible_modal_deletion(true, 'DELETE_ANOTATION'));
    const body = { txDataHora: '2026-12-30 11:00:00', ID_ANOTACAO: note.ID_ANOTACAO };
    // Opening the sheet used this same action type, so the closing one is its second occurrence.
    // The saga puts it after the cancel, which makes it the action to wait for.
    await store.run(
      AnotationActions.delete_anotation_request(body),
      AppTypes.SET_VISIBLE_MODAL_ESCOLHA,
      1,
    );

    // The stamp matches exactly because the payload's own `txDataHora` replaces the one the saga
    // draws.
    expect(sent(NOTE_DEACTIVATE_PATH)).toEqual([body]);
    // The server keeps the row and marks it excluded, whereas the local row is removed.
    expect(serverNotes().filter((row) => row.ID_ANOTACAO === note.ID_ANOTACAO)).toEqual([
      expect.objectContaining({ ANOTACAO_EXCLUIDA: true }),
    ]);
    expect(await localNotes()).toEqual([]);
    expect(store.getState().dashboard.anotacoes).toEqual([]);
    expect(store.getState().app.is_open_modal_deletion).toBe(false);
    // The first entry is the test's own opening of the sheet; after `slice(1)` the loading flag
    // must drop before the sheet closes.
    expect(
      putOrder(store, [
        AnotationTypes.DELETE_ANOTATION_REQUEST_CANCEL,
        AppTypes.SET_VISIBLE_MODAL_ESCOLHA,
      ]).slice(1),
    ).toEqual([AnotationTypes.DELETE_ANOTATION_REQUEST_CANCEL, AppTypes.SET_VISIBLE_MODAL_ESCOLHA]);
    expect(store.toasts.map((t) => t.message)).toEqual([ptTexts.delete_sucess_anotation]);
    store.stop();
  });

  it('keeps the sheet open when the request fails', async () => {
    const store = notesStore();
    store.dispatch(AppActions.set_visible_modal_deletion(true, 'DELETE_ANOTATION'));
    // No id: the server answers HTTP 400.
    await store.run(
      AnotationActions.delete_anotation_request({ txDataHora: '2026-12-30 11:00:00' }),
      AnotationTypes.DELETE_ANOTATION_REQUEST_CANCEL,
    );

    // The error path lowers the loading flag but never puts the closing action, so the sheet
    // opened above remains.
    expect(store.getState().app.is_open_modal_deletion).toBe(true);
    expect(store.getState().anotations.loading_anotacao_delete).toBe(false);
    expect(store.toasts).toEqual([
      {
        title: ptTexts.failure,
        message: ptTexts.erro_processar_solicitacao,
        type: 'danger',
        duration: 2400,
      },
    ]);
    store.stop();
  });
});

describe('the note workers offline', () => {
  it.each([
    [
      'save',
      AnotationActions.add_anotation_request({ ID_USUARIO: 1, ANOTACAO_TXT: 'x' }),
      AnotationTypes.ADD_ANOTATION_REQUEST_CANCEL,
    ],
    [
      'deletion',
      AnotationActions.delete_anotation_request({
        txDataHora: '2026-12-30 11:00:00',
        ID_ANOTACAO: 1,
      }),
      AnotationTypes.DELETE_ANOTATION_REQUEST_CANCEL,
    ],
  ])('warn on the %s, lower its flag and send nothing', async (_name, request, cancel) => {
    const store = notesStore({ connected: false });
    // Counted after the set-up, so the comparison at the end covers only what the worker itself
    // sends.
    const received = server.requests.length;
    await store.run(request, cancel);

    expect(store.toasts).toEqual([
      { title: ptTexts.tag_atencao, message: ptTexts.erro_video, type: 'warning', duration: 2000 },
    ]);
    // The cancel must be the very last action, so an offline deletion does not go on to close its
    // sheet.
    expect(store.actions.at(-1)).toEqual({ type: cancel });
    expect(server.requests.length).toBe(received);
    store.stop();
  });
});
