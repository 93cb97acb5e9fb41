/** @jest-environment ./test/timeZoneEnvironment.js */
import type { Route } from '../../../../../server/http';
import { partial } from '@test/fixtures/partial';
import { startSyncHarness, loadStorage, type SyncHarness } from '@test/syncHarness';
import type { BlogPost, UserRecord } from '@/domain/records';
import { List, Update } from '@/services/database';
import { AvaliationActions, AvaliationTypes } from '../../../slices/avaliation';
import { ConfigsTypes } from '../../../slices/configs';
import { DashBoardActions, DashBoardTypes } from '../../../slices/dashboard';
import { ExerciciosTypes } from '../../../slices/exercicios';
import { ManageProtocolTypes } from '../../../slices/manage_protocol';
import { localExecutionRow } from '@test/fixtures/executionRow';

/**
 * Not defined here; the custom Jest environment named at the top of the file has to provide it as
 * a global.
 */
declare function setTimeZone(zone: string): void;

const T = DashBoardTypes;
/**
 * Replaced for each test, by a beforeEach or by the test itself; afterEach closes whichever
 * harness is current.
 */
let h: SyncHarness;

/**
 * Builds a route that fails in one of two ways. 'http500' answers with an error status; 'noList'
 * answers success but under a wrong name, so with key 'pacientes' the body holds not_pacientes and
 * the expected list is absent.
 */
const failing = (path: string, reply: 'http500' | 'noList', key = ''): Route => ({
  path,
  handler: () =>
    reply === 'http500'
      ? { httpStatus: 500, body: { status: 'fail' } }
      : { status: 'success', [`not_${key}`]: [] },
});

/**
 * Keeps dispatch order and repeats, so a comparison with toEqual checks both the sequence and the
 * number of the wanted actions.
 */
const types = (wanted: string[]) =>
  h.store.actions.map((a) => a.type).filter((type) => wanted.includes(type));

afterEach(() => h.close());

describe('full load after a login', () => {
  beforeEach(async () => {
    h = await startSyncHarness();
  });

  it('fills both people tables and the slices, then starts the other pulls in order', async () => {
    h.store.dispatch(DashBoardActions.paciente_request());
    // The pulls run side by side, so each one's closing action is awaited before the slices and
    // tables are read.
    await h.settled(T.SER_AVALIADORES);
    await h.settled(T.EXERCICES_REQUEST_CANCEL);
    await h.settled(T.PROTOCOLO_REQUEST_CANCEL);
    await h.settled(T.GET_POSTS_SUCESS);
    await h.settled(T.ANOTACOES_REUQUEST_SUCCESS);
    await h.settled(T.DINAMOS_REQUEST_SUCCESS);
    await h.settled(T.ETIQUETAS_REQUEST_SUCCESS);

    // The seven follow-up requests are expected between SET_USER_MASTER and
    // PACIENTE_REQUEST_SUCCESS. Only the first twelve actions are compared, because the later ones
    // depend on which reply arrives first.
    expect(types([...Object.values(T), ConfigsTypes.CONFIG_REQUEST]).slice(0, 12)).toEqual([
      T.PACIENTE_REQUEST,
      T.SET_USER_MASTER,
      T.ETIQUETAS_REQUEST,
      T.GET_POSTS,
      T.EXERCICES_REQUEST,
      T.PROTOCOLOS_REQUEST,
      T.ANOTACOES_REQUEST,
      T.DINAMOS_REQUEST,
      ConfigsTypes.CONFIG_REQUEST,
      T.PACIENTE_REQUEST_SUCCESS,
      T.SET_DESATIVADOS,
      T.SER_AVALIADORES,
    ]);
    // The users come first and the six pulls after them, in the order of their actions above.
    expect(h.posted().slice(0, 7)).toEqual([
      '/sync/sync_usuarios.php',
      '/sync/sync_etiquetas.php',
      '/inicio/inicio_blog.php',
      '/sync/sync_exercicios.php',
      '/sync/sync_protocolos.php',
      '/sync/sync_anotacoes.php',
      '/sync/sync_dinamos.php',
    ]);
    // A full load does not fetch executions; they have a request of their own, tested further
    // down.
    expect(h.posted()).not.toContain('/sync/sync_execucoes.php');

    const dashboard = h.store.getState().dashboard;
    expect(dashboard.pacientes).toHaveLength(12);
    // Sorted because the order of the rows does not matter here: one person of level 1 and two of
    // level 2, the three rows counted in the table below.
    expect(dashboard.avaliadores.map((p) => p.USUARIO_NIVEL).sort()).toEqual([1, 2, 2]);
    expect(dashboard.admin_master?.ID_USUARIO).toBe(h.server.demo.adminId);
    expect(await List('Pacientes')).toHaveLength(12);
    expect(await List('Avaliadores')).toHaveLength(3);
    expect(await loadStorage('admin')).toMatchObject({ ID_USUARIO: h.server.demo.adminId });
    expect(dashboard.etiquetas).toHaveLength(3);
    expect(dashboard.anotacoes).toHaveLength(4);
    expect(dashboard.dinamos).toHaveLength(1);
    expect(dashboard.posts).toHaveLength(2);
    expect(await loadStorage('pots')).toEqual(dashboard.posts);
    expect(h.store.getState().manage_protocol.protocolos).toHaveLength(3);
    expect(h.store.getState().exercicios.exercicios.length).toBeGreaterThan(0);
    expect(dashboard.loading_posts).toBe(false);
  });

  it.each([
    ['a reply without pacientes', failing('/sync/sync_usuarios.php', 'noList', 'pacientes')],
    ['HTTP 500', failing('/sync/sync_usuarios.php', 'http500')],
  ])('wipes nothing after %s and stops the spinner', async (_name, route) => {
    // The harness from beforeEach has the normal routes, so it is closed and replaced by one with
    // the failing route. Without the close it would leak, since afterEach only sees the new one.
    await h.close();
    h = await startSyncHarness([route]);
    // A row the server does not know: if the pull emptied the table before checking the reply, 77
    // would be gone.
    await Update({ ID_USUARIO: 77, USUARIO_NOME: 'Kept' }, 'Pacientes');
    h.store.dispatch(DashBoardActions.paciente_request());
    await h.settled(T.PACIENTE_STOP_REQUEST);
    expect((await List('Pacientes'))?.map((p) => p.ID_USUARIO)).toEqual([77]);
    expect(h.store.getState().dashboard.pacientes_loading).toBe(false);
    // The follow-up pulls start only after a valid users reply, so not even the first of them may
    // appear.
    expect(h.store.ofType(T.ETIQUETAS_REQUEST)).toEqual([]);
    expect(h.logs.filter((line) => line.startsWith('dashboard - 143 '))).toHaveLength(1);
  });

  it('refreshes the users without a wipe and with three puts only', async () => {
    // Also unknown to the server. The refresh adds the server's 12 patients and leaves this one,
    // which makes the 13 expected below; a wipe would give 12.
    await Update({ ID_USUARIO: 5000, USUARIO_NOME: 'Left local' }, 'Pacientes');
    h.store.dispatch(DashBoardActions.paciente_request_sync());
    await h.settled(T.SER_AVALIADORES);
    expect(h.server.requests.at(-1)?.body).toEqual({ txDataExcluido: '' });
    expect(await List('Pacientes')).toHaveLength(13);
    // The request itself plus three puts; unlike the full load, it starts no other pull.
    expect(types(Object.values(T))).toEqual([
      T.PACIENTE_REQUEST_SYNC,
      T.PACIENTE_REQUEST_SUCCESS,
      T.SET_DESATIVADOS,
      T.SER_AVALIADORES,
    ]);
  });
});

describe('dates as local time', () => {
  // Has one patient with a date of birth, one with null and one evaluator, so the conversion is
  // checked in both people lists and for a missing date.
  const birthRoute: Route = {
    path: '/sync/sync_usuarios.php',
    handler: () => ({
      status: 'success',
      pacientes: [
        { ID_USUARIO: 1, USUARIO_NASCIMENTO: '1990-05-07', USUARIO_CRIADO: '2' },
        { ID_USUARIO: 2, USUARIO_NASCIMENTO: null, USUARIO_CRIADO: '1' },
      ],
      avaliadores: [{ ID_USUARIO: 3, USUARIO_NIVEL: 2, USUARIO_NASCIMENTO: '1990-05-07' }],
      administradores: [],
      admin_master: [],
    }),
  };
  const noteRoute: Route = {
    path: '/sync/sync_anotacoes.php',
    handler: () => ({
      status: 'success',
      exibir: [
        {
          ID_ANOTACAO: 1,
          ID_USUARIO: 1,
          ID_USUARIO_AVALIADOR: 3,
          ANOTACAO_TXT: 'x',
          ANOTACAO_CRIADA: '2021-03-04 05:06:07',
          ANOTACAO_ATUALIZADA: '2021-03-04 05:06:07',
        },
      ],
    }),
  };

  it.each(['America/Sao_Paulo', 'UTC'])('in %s', async (tz) => {
    // Set before the harness starts, so that every date in the test is converted in this zone.
    setTimeZone(tz);
    // Proves that the zone change took effect: São Paulo is three hours behind UTC, which
    // getTimezoneOffset reports as 180 minutes.
    expect(new Date(2021, 2, 4).getTimezoneOffset()).toBe(tz === 'UTC' ? 0 : 180);
    h = await startSyncHarness([birthRoute, noteRoute]);
    h.store.dispatch(DashBoardActions.paciente_request());
    await h.settled(T.SER_AVALIADORES);
    h.store.dispatch(DashBoardActions.anotacoes_request());
    await h.settled(T.ANOTACOES_REUQUEST_SUCCESS);
    // Reads a stored instant back as local calendar parts. A plain new Date('1990-05-07') means
    // midnight UTC, which in São Paulo is 21:00 on 6 May; the expected [1990, 5, 7, 0, 0, 0] would
    // then fail there, though it would pass in UTC.
    const local = (iso: unknown) => {
      const d = new Date(String(iso));
      return [
        d.getFullYear(),
        d.getMonth() + 1,
        d.getDate(),
        d.getHours(),
        d.getMinutes(),
        d.getSeconds(),
      ];
    };
    const [patient, noBirth] = h.store.getState().dashboard.pacientes;
    expect(local(patient.USUARIO_NASCIMENTO)).toEqual([1990, 5, 7, 0, 0, 0]);
    // A missing birth date has to stay null: new Date(null) would turn it into the start of 1970.
    expect(noBirth.USUARIO_NASCIMENTO).toBeNull();
    expect(local(h.store.getState().dashboard.avaliadores[0].USUARIO_NASCIMENTO)).toEqual([
      1990, 5, 7, 0, 0, 0,
    ]);
    const [note] = h.store.getState().dashboard.anotacoes;
    // The server's text carries no zone, so its clock time is expected unchanged in both zones.
    expect(local(note.ANOTACAO_CRIADA)).toEqual([2021, 3, 4, 5, 6, 7]);
  });
});

describe('catalogue and executions', () => {
  beforeEach(async () => {
    h = await startSyncHarness();
  });

  it('stores a grouping’s muscles as JSON text in the row and the slice', async () => {
    h.store.dispatch(DashBoardActions.exercices_request());
    await h.settled(T.EXERCICES_REQUEST_CANCEL);
    const [row] = (await List('Agrupamentos')) ?? [];
    // Parsing proves that the column holds JSON text and not an array; the slice must then hold
    // the very same string.
    expect(JSON.parse(String(row.AGRUPAMENTO_MUSCULOS))).toHaveLength(2);
    expect(h.store.getState().dashboard.agrupamentos[0].AGRUPAMENTO_MUSCULOS).toBe(
      row.AGRUPAMENTO_MUSCULOS,
    );
    expect(
      types([
        T.SET_AGRUPAMENTOS,
        ExerciciosTypes.SET_EXERCICIOS,
        ExerciciosTypes.SET_EXERCICIOS_DELL,
        T.EXERCICES_REQUEST_CANCEL,
      ]),
    ).toEqual([
      T.SET_AGRUPAMENTOS,
      ExerciciosTypes.SET_EXERCICIOS,
      ExerciciosTypes.SET_EXERCICIOS_DELL,
      T.EXERCICES_REQUEST_CANCEL,
    ]);
  });

  it('sends the trash refresh as told, removes no row and converts the records', async () => {
    // A local row that the trash reload must leave in place.
    const kept = { ...localExecution(), ID_EXECUCAO: 9001 };
    await Update(kept, 'Execucao');
    // The reload only clears the patient; its other fields do not matter.
    h.store.dispatch(AvaliationActions.set_patient_aux(partial<UserRecord>({ ID_USUARIO: 1 })));
    // The four arguments reach the request body in this order: txDataHora, ID_USUARIO, EXCLUIDAS
    // and txDataExcluido. The null patient is sent as null, not left out.
    h.store.dispatch(
      DashBoardActions.execucoes_request_reload('0000-00-00 00:00:00', null, 'S', '2027-01-01'),
    );
    // The dispatch of set_patient_aux above is the first such action; the second comes from the
    // reload and marks its end.
    await h.settled(AvaliationTypes.SET_CURRENT_PATIENT_AUX, 2);
    expect(h.server.requests.at(-1)?.body).toEqual({
      txDataHora: '0000-00-00 00:00:00',
      ID_USUARIO: null,
      EXCLUIDAS: 'S',
      txDataExcluido: '2027-01-01',
    });
    // An exact list: 9001 is still there, and no trashed execution was added to the table.
    expect((await List('Execucao'))?.map((e) => e.ID_EXECUCAO)).toEqual([9001]);
    expect(h.store.getState().avaliation.patient_aux).toBeNull();
  });

  it('replaces one patient’s rows with the server’s, converting each field', async () => {
    // The patients are loaded first because the test needs the id the server gave this one.
    h.store.dispatch(DashBoardActions.paciente_request_sync());
    await h.settled(T.SER_AVALIADORES);
    const patient = h.store
      .getState()
      .dashboard.pacientes.find((p) => p.USUARIO_NOME === 'Daniel Rocha');
    await Update(
      { ...localExecution(), ID_USUARIO: patient?.ID_USUARIO, ID_EXECUCAO: 9002 },
      'Execucao',
    );
    // Belongs to another patient, so it must survive the reload, while 9002 of the reloaded
    // patient must be replaced.
    await Update({ ...localExecution(), ID_USUARIO: 4242, ID_EXECUCAO: 9003 }, 'Execucao');
    h.store.dispatch(DashBoardActions.execucoes_request_reload(null, patient?.ID_USUARIO, 'N', ''));
    await h.settled(T.SET_EXECUTIONS_DELL);
    const rows = (await List('Execucao')) ?? [];
    expect(rows.map((r) => r.ID_EXECUCAO)).not.toContain(9002);
    expect(rows.map((r) => r.ID_EXECUCAO)).toContain(9003);
    // Any row of this patient now comes from the server, as 9002 is gone.
    const fetched = rows.find((r) => r.ID_USUARIO === patient?.ID_USUARIO);
    expect(fetched).toMatchObject({ EXECUCAO_PESOMIN: 3, EXECUCAO_REPS: 3, EXECUCAO_TEMPO: '6' });
    expect(JSON.parse(String(fetched?.EXECUCAO_DADOS))[0]).toMatchObject({ VALOR: 0.5 });
    // The server's rows of the patient, and the other patient's row.
    expect(h.store.getState().dashboard.execucoes).toHaveLength(
      rows.filter((r) => r.ID_USUARIO === patient?.ID_USUARIO).length + 1,
    );
    // Guards the count above, which would also hold if the server had sent nothing for this
    // patient.
    expect(rows.filter((r) => r.ID_USUARIO === patient?.ID_USUARIO).length).toBeGreaterThan(8);
  });

  it('keeps the local executions in the store after a failed reload (mended: it emptied them)', async () => {
    await h.close();
    h = await startSyncHarness([failing('/sync/sync_execucoes.php', 'http500')]);
    await Update({ ...localExecution(), ID_EXECUCAO: 9004 }, 'Execucao');
    h.store.dispatch(DashBoardActions.execucoes_request_reload(null, 1, 'N', ''));
    // One is enough here: this test dispatches no set_patient_aux itself, so the first such action
    // is the reload's.
    await h.settled(AvaliationTypes.SET_CURRENT_PATIENT_AUX);
    expect(h.store.getState().dashboard.execucoes.map((e) => e.ID_EXECUCAO)).toEqual([9004]);
    expect(h.store.getState().dashboard.loading_execucoes).toBe(false);
    expect(h.logs.some((line) => line.startsWith('457 '))).toBe(true);
  });

  it('ends the blog spinner after a failed pull, keeping the posts it had (mended)', async () => {
    await h.close();
    h = await startSyncHarness([failing('/inicio/inicio_blog.php', 'http500')]);
    // The store keeps the posts as they stand; a title tells them apart.
    h.store.dispatch(DashBoardActions.sync_posts_sucess([partial<BlogPost>({ TITULO: 'old' })]));
    h.store.dispatch(DashBoardActions.sync_posts());
    // The dispatch that put the old post in the store counts as the first; the failed pull ends
    // with the second.
    await h.settled(T.GET_POSTS_SUCESS, 2);
    expect(h.store.getState().dashboard.loading_posts).toBe(false);
    expect(h.store.getState().dashboard.posts).toEqual([{ TITULO: 'old' }]);
    // The old post went straight into the store, so an empty entry shows that the failed pull
    // wrote nothing to storage.
    expect(await loadStorage('pots')).toBeNull();
  });

  it('ends the protocols spinner when the pull is cancelled by a newer one', async () => {
    h.store.dispatch(DashBoardActions.protocolos_request());
    h.store.dispatch(DashBoardActions.protocolos_request());
    // Both pulls must report their end, the cancelled one included, yet only the newer one may set
    // the protocols, as the last check shows.
    await h.settled(T.PROTOCOLO_REQUEST_CANCEL, 2);
    expect(h.store.getState().dashboard.loading_protocolo).toBe(false);
    expect(types([ManageProtocolTypes.SET_PROTOCOLOS])).toHaveLength(1);
  });
});

/**
 * A function declaration, so the tests above can use it. Each call builds a new row, to which a
 * test adds its own ids.
 */
function localExecution() {
  return localExecutionRow({ EXECUCAO_EXECUTADA: '2026-01-01 08:00:00' });
}
