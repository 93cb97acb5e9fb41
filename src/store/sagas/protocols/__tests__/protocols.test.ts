/** @jest-environment node */
import type { DevServer } from '../../../../../server';
import type { Route } from '../../../../../server/http';
import { listRecords } from '../../../../../server/sync/accountRecords';
import { protocolosRoutes } from '../../../../../server/routes/protocolos';
import { postJson, startDevServer } from '@test/devServer';
import { resetLocalDatabase } from '@test/localDatabase';
import { ptTexts, signIn, workflowStore } from '@test/workflowHarness';
import { List, Update } from '@/services/database';
import { AppActions } from '../../../slices/app';
import { ExerciciosTypes } from '../../../slices/exercicios';
import { ManageProtocolActions, ManageProtocolTypes } from '../../../slices/manage_protocol';
import { ProtocoloSaga } from '../../ProtocoloSaga';
import {
  EXERCISE_CREATE_PATH,
  EXERCISE_DEACTIVATE_PATH,
  PROTOCOL_CREATE_PATH,
  PROTOCOL_EDIT_PATH,
} from '@/services/api/endpoints';

/**
 * Checks only the shape of the save time, which is taken while the test runs and can't be known
 * beforehand. "2026-12-30 10:00:00" passes, and a value with anything before or after it fails.
 */
const STAMP = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/;
/** Set to answer the protocol routes with a scripted reply instead of the real one. */
let scripted: { status: 'fail'; code: number } | null;
/**
 * Each real route is wrapped, and `scripted` is read on every request, not when the array is
 * built. A test can therefore set it after the server has started. While it is null the real
 * handler answers; otherwise the real handler doesn't run at all.
 */
const scriptedProtocols: Route[] = protocolosRoutes.map((route) => ({
  ...route,
  handler: (ctx) => scripted ?? route.handler(ctx),
}));

let server: DevServer;
let user: Awaited<ReturnType<typeof signIn>>;

/**
 * Request bodies for one exact path, in the order the server logged them. Comparing the whole
 * array also proves how many requests were sent.
 */
const sent = (path: string) => server.requests.filter((r) => r.path === path).map((r) => r.body);
/**
 * Payload for picking one side of an exercise in the builder. `grupo` comes back as AUX_AGRUP in
 * the create request, and `name` fills all three title fields.
 */
const side = (value: string, id: number, grupo: number, name: string) => ({
  title: '',
  value,
  exercice_id: id,
  grupo,
  name,
});
/**
 * Reads `user` when called, so it must run inside a test, after the sign-in in beforeEach.
 */
const catalogueStore = () => workflowStore([ProtocoloSaga], user);

/**
 * Creates a protocol through the server's create route and copies the returned record into the
 * local table, so both sides hold the same ID_PROTOCOLO. Call it while `scripted` is null, because
 * a scripted refusal carries no OBJ_PROTOCOLO to copy.
 */
async function serverProtocol(title: string) {
  const { data } = await postJson(
    server,
    PROTOCOL_CREATE_PATH,
    { PROTOCOLO_TITULO: title, PROTOCOLO_EXERCICIO: [] },
    user.token,
  );
  const record = { ...data.OBJ_PROTOCOLO, PROTOCOLO_EXERCICIO: [] };
  // Stops the test during setup if the local write fails, instead of letting a later list
  // comparison fail for a less obvious reason.
  expect(await Update(record, 'Protocolos')).toBe(true);
  return record;
}

// The server must be running before signIn can use it, and `scripted` is cleared first so that no
// reply left from an earlier test is served. The tests compare whole local lists, so the local
// database is reset as well.
beforeEach(async () => {
  resetLocalDatabase();
  scripted = null;
  server = await startDevServer({ routes: scriptedProtocols });
  user = await signIn(server);
});

afterEach(() => server.close());

describe('saving a protocol', () => {
  it('packs left then right as "ED" and an exercise without sides as "S", in the save order', async () => {
    const store = catalogueStore();
    store.dispatch(ManageProtocolActions.set_nome_protocol('Joelho'));
    // Three picks become two entries: E and then D of exercise 12 in group 3 merge into one "ED",
    // while exercise 21 in group 7 stays a single "S".
    store.dispatch(ManageProtocolActions.set_selected_hemisferios(side('E', 12, 3, 'Rosca')));
    store.dispatch(ManageProtocolActions.set_selected_hemisferios(side('D', 12, 3, 'Rosca')));
    store.dispatch(ManageProtocolActions.set_selected_hemisferios(side('S', 21, 7, 'Agachamento')));
    // The cancel action marks the end of a save, successful or not. The assertions below need the
    // save to have ended.
    await store.run(
      ManageProtocolActions.add_protocolo_request(),
      ManageProtocolTypes.ADD_PROTOCOLO_CANCEL,
    );

    const titles = (name: string) => ({
      EXERCICIO_TITULO_PT: name,
      EXERCICIO_TITULO_EN: name,
      EXERCICIO_TITULO_ES: name,
    });
    // The body carries one PROTOCOLO_TITULO for the protocol but three titles for each exercise,
    // and the group number travels as AUX_AGRUP.
    expect(sent(PROTOCOL_CREATE_PATH)).toEqual([
      {
        txDataHora: expect.stringMatching(STAMP),
        PROTOCOLO_TITULO: 'Joelho',
        PROTOCOLO_EXERCICIO: [
          { PROTOCOLO_EXERCICIO_TIPO: 'ED', ID_EXERCICIO: 12, ...titles('Rosca'), AUX_AGRUP: 3 },
          {
            PROTOCOLO_EXERCICIO_TIPO: 'S',
            ID_EXERCICIO: 21,
            ...titles('Agachamento'),
            AUX_AGRUP: 7,
          },
        ],
      },
    ]);
    // Takes the last protocol record of the account as the one just created; its id is the one the
    // local copy must carry.
    const saved = listRecords(
      server.db,
      [server.demo.accountId],
      'protocol',
      'ID_PROTOCOLO',
    ).pop()!;
    // The local record differs from the request: it has the server's id and the owner, the title
    // is repeated for three languages, and the exercises no longer carry AUX_AGRUP.
    const local = {
      ID_PROTOCOLO: saved.ID_PROTOCOLO,
      ID_USUARIO: user.ID_USUARIO,
      PROTOCOLO_TITULO_PT: 'Joelho',
      PROTOCOLO_TITULO_EN: 'Joelho',
      PROTOCOLO_TITULO_ES: 'Joelho',
      PROTOCOLO_EXERCICIO: [
        { PROTOCOLO_EXERCICIO_TIPO: 'ED', ID_EXERCICIO: 12, ...titles('Rosca') },
        { PROTOCOLO_EXERCICIO_TIPO: 'S', ID_EXERCICIO: 21, ...titles('Agachamento') },
      ],
    };
    // The table and the store are compared with the same object, so a difference between the two
    // fails the test.
    expect(await List('Protocolos')).toEqual([local]);
    const state = store.getState().manage_protocol;
    expect(state.protocolos).toEqual([local]);
    // A successful save empties the builder, so the next protocol doesn't start with these
    // exercises.
    expect(state).toMatchObject({
      seletec_hemisferios: [],
      final_drag_exers: [],
      loading_add_protocolo: false,
    });
    expect(store.routes).toEqual([['Protocol', undefined]]);
    expect(store.toasts).toEqual([
      {
        title: ptTexts.success,
        message: ptTexts.protocolo_sucesso,
        type: 'success',
        duration: 2500,
      },
    ]);
    store.stop();
  });

  it('refuses an edit to a name another protocol has, keeping the builder and the edited protocol', async () => {
    // The name clash needs two protocols: "Joelho" owns the name, and "Quadril" is the one being
    // edited.
    await serverProtocol('Joelho');
    const hip = await serverProtocol('Quadril');
    const store = catalogueStore();
    // With a current edit protocol set, the same add request goes to the edit path and carries
    // that protocol's id.
    store.dispatch(ManageProtocolActions.set_cuurent_edit_protocol(hip));
    store.dispatch(ManageProtocolActions.set_selected_hemisferios(side('B', 12, 3, 'Rosca')));
    // Differs from the existing "Joelho" only in its capital letter, so the refusal also shows
    // that case doesn't make a name unique.
    store.dispatch(ManageProtocolActions.set_nome_protocol('joelho'));
    // Captured before the save, so that the later comparison shows the refusal left the builder as
    // it was.
    const builder = store.getState().manage_protocol.final_drag_exers;
    await store.run(
      ManageProtocolActions.add_protocolo_request(),
      ManageProtocolTypes.ADD_PROTOCOLO_CANCEL,
      2,
    );

    expect(sent(PROTOCOL_EDIT_PATH)).toEqual([
      expect.objectContaining({ ID_PROTOCOLO: hip.ID_PROTOCOLO, PROTOCOLO_TITULO: 'joelho' }),
    ]);
    expect(store.toasts).toEqual([
      {
        title: ptTexts.failure,
        message: ptTexts.protocolo_nome_existe,
        type: 'danger',
        duration: 2300,
      },
    ]);
    const state = store.getState().manage_protocol;
    expect(state).toMatchObject({
      final_drag_exers: builder,
      current_edit_protocol: hip,
      loading_add_protocolo: false,
    });
    // The edited protocol must still be "Quadril" locally, because a refused name may not reach
    // the table.
    expect(((await List('Protocolos')) ?? []).map((p) => p.PROTOCOLO_TITULO_PT)).toEqual([
      'Joelho',
      'Quadril',
    ]);
    store.stop();
  });
});

describe('deleting protocols', () => {
  it('removes the only protocol and leaves the list empty', async () => {
    const knee = await serverProtocol('Joelho');
    const store = catalogueStore();
    store.dispatch(ManageProtocolActions.set_protocolos([knee]));
    // An accepted deletion puts its cancel action twice: before the local rows are removed, and
    // again in the finally block. The count of 2 matches that second one, by which time the table
    // and the list have been updated.
    await store.run(
      ManageProtocolActions.delete_proto_request({
        txDataHora: '2026-12-30 10:00:00',
        ID_PROTOCOLO: [knee.ID_PROTOCOLO],
      }),
      ManageProtocolTypes.DELETE_PROTO_REQUEST_CANCEL,
      2,
    );

    expect(await List('Protocolos')).toEqual([]);
    expect(store.getState().manage_protocol.protocolos).toEqual([]);
    expect(store.toasts.map((t) => [t.message, t.duration])).toEqual([
      [ptTexts.protocol_delete_success, 2400],
    ]);
    store.stop();
  });

  it('closes the sheet and lowers the flag without a message on a refusal with code 2', async () => {
    const knee = await serverProtocol('Joelho');
    // Set only after serverProtocol, which needs a real reply to build its record.
    scripted = { status: 'fail', code: 2 };
    const store = catalogueStore();
    // The sheet is opened first; otherwise the check that it ends closed would prove nothing.
    store.dispatch(AppActions.set_visible_modal_deletion(true, 'PROTOCOLO'));
    // A refusal puts the cancel action only in the finally block, so no count of 2 is given here,
    // unlike in the accepted deletion.
    await store.run(
      ManageProtocolActions.delete_proto_request({
        txDataHora: '2026-12-30 10:00:00',
        ID_PROTOCOLO: [knee.ID_PROTOCOLO],
      }),
      ManageProtocolTypes.DELETE_PROTO_REQUEST_CANCEL,
    );

    expect(store.getState().app.is_open_modal_deletion).toBe(false);
    expect(store.getState().manage_protocol.loading_protocolo_delete).toBe(false);
    // Only code -1 has a message, so a refusal with code 2 ends silently.
    expect(store.toasts).toEqual([]);
    // Local rows are removed only after an accepted reply, so the protocol is still there.
    expect(await List('Protocolos')).toHaveLength(1);
    store.stop();
  });
});

describe('own exercises', () => {
  const grouping = {
    ID_AGRUPAMENTO: 2,
    AGRUPAMENTO_TIPO: 'SUPERIOR',
    txDataHora: '2026-12-30 10:00:00',
  };
  // The two bodies differ in EXERCICIO_TIPO, 0 against 1, and only the first names a muscle. Both
  // must pass through the same creation path.
  it.each([
    [
      'with sides (DEB)',
      {
        ...grouping,
        MUSCULO_TITULO: 'Bíceps',
        ID_MUSCULO: 5,
        EXERCICIO_TITULO: 'Rosca martelo',
        EXERCICIO_TIPO: 0,
      },
    ],
    ['without side (SD)', { ...grouping, EXERCICIO_TITULO: 'Prancha', EXERCICIO_TIPO: 1 }],
  ])('creates one %s from the body as dispatched', async (_name, body) => {
    const store = catalogueStore();
    // An accepted creation puts this cancel action once, in its finally block, after the row, the
    // list, the navigation and the toast.
    await store.run(
      ManageProtocolActions.add_exer_request(body),
      ManageProtocolTypes.ADD_EXER_CANCEL,
    );

    // The muscle fields of the first case must reach the server too, although the local row below
    // leaves them out.
    expect(sent(EXERCISE_CREATE_PATH)).toEqual([body]);
    const [stored] = listRecords(server.db, [server.demo.accountId], 'exercise', 'ID_EXERCICIO');
    const title = body.EXERCICIO_TITULO;
    // EXERCICIO_EXCLUIDO and EXERCICIO_ATUALIZADO_DIAS are not among the fields the creation saga
    // passes to the local write, yet they are expected in the stored row.
    const row = {
      ID_EXERCICIO: stored.ID_EXERCICIO,
      ID_AGRUPAMENTO: 2,
      AGRUPAMENTO_TIPO: 'SUPERIOR',
      ID_USUARIO: user.ID_USUARIO,
      EXERCICIO_TIPO: body.EXERCICIO_TIPO,
      EXERCICIO_TITULO_PT: title,
      EXERCICIO_TITULO_EN: title,
      EXERCICIO_TITULO_ES: title,
      EXERCICIO_EXCLUIDO: false,
      EXERCICIO_ATUALIZADO_DIAS: 0,
    };
    expect(await List('Exercicios')).toEqual([row]);
    expect(store.getState().exercicios.exercicios).toEqual([row]);
    expect(store.getState().manage_protocol.loading_exer).toBeNull();
    expect(store.routes).toEqual([['Protocol', undefined]]);
    expect(store.toasts.map((t) => [t.message, t.duration])).toEqual([
      [ptTexts.exercicio_sucesso, 2300],
    ]);
    store.stop();
  });

  it('takes a deleted exercise out of the local table and the list at once', async () => {
    const store = catalogueStore();
    // Creating the exercise through the saga puts it on the server, in the local table and in the
    // store list, so its removal can be seen in all of them.
    await store.run(
      ManageProtocolActions.add_exer_request({
        ...grouping,
        EXERCICIO_TITULO: 'Prancha',
        EXERCICIO_TIPO: 1,
      }),
      ManageProtocolTypes.ADD_EXER_CANCEL,
    );
    const [exercise] = store.getState().exercicios.exercicios;
    store.dispatch(AppActions.set_visible_modal_deletion(true, 'EXERCICIO'));
    const body = { txDataHora: '2026-12-30 10:00:00', ID_EXERCICIO: [exercise.ID_EXERCICIO] };
    // As with protocols, the second cancel action comes after the local removal and the new list.
    await store.run(
      ManageProtocolActions.request_deletar_exercicio(body),
      ManageProtocolTypes.DELETE_EXER_REQUEST_CANCEL,
      2,
    );

    expect(sent(EXERCISE_DEACTIVATE_PATH)).toEqual([body]);
    expect(await List('Exercicios')).toEqual([]);
    // The creation has already put one SET_EXERCICIOS with the exercise in it, so only the last
    // one tells what the deletion left.
    expect(store.ofType(ExerciciosTypes.SET_EXERCICIOS).at(-1)?.payload).toEqual([]);
    expect(store.getState().app.is_open_modal_deletion).toBe(false);
    // This is a different field from `loading_exer`, which the creation test expects to end as
    // null.
    expect(store.getState().manage_protocol.loadinng_exer).toBe(false);
    store.stop();
  });
});
