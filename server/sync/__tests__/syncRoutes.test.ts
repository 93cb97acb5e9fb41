/** @jest-environment node */
import type { DevServer } from '../../index';
import { postJson } from '@test/devServer';
import { withDemoServer } from '@test/demoServer';
import { ZERO_STAMP } from '../changeLog';

/**
 * Exercises the sync routes on the seeded demo account and on a second, freshly registered one.
 * Each row of this table holds a path, a request body and the reply keys that carry lists; it
 * drives both the token check and the check that accounts stay apart. The setup fills the server
 * and both tokens. The later tests work with stamps: a client sends back the stamp of an earlier
 * reply and expects just what came after it.
 */
const SYNC_CALLS: [path: string, body: object, listKeys: string[]][] = [
  ['/sync/sync_usuarios.php', { txDataExcluido: '' }, ['pacientes', 'avaliadores', 'admin_master']],
  ['/sync/sync_protocolos.php', {}, ['protocolos']],
  ['/sync/sync_exercicios.php', { txDataExcluido: '' }, ['exercicios']],
  ['/sync/sync_execucoes.php', { txDataHora: ZERO_STAMP, ID_USUARIO: null }, ['exibir']],
  ['/sync/sync_etiquetas.php', {}, ['etiquetas']],
  ['/sync/sync_anotacoes.php', {}, ['exibir']],
  ['/sync/sync_dinamos.php', {}, ['dinamos_8']],
  ['/sync/sync_notificacoes.php', { SyncDataHora: ZERO_STAMP, txIdioma: 'pt' }, ['notificacoes']],
];

let server: DevServer;
let demo: string;
let other: string;

/**
 * Registers the account and then logs in with the same email and password, because the token is
 * taken from the login reply.
 */
async function otherAccountToken(): Promise<string> {
  const account = { USUARIO_NOME: 'Other clinic', USUARIO_EMAIL: 'other@example.com' };
  await postJson(server, '/acesso/acesso_cadastro.php', { ...account, USUARIO_SENHA: 'other123' });
  const { data } = await postJson(server, '/acesso/acesso_login.php', {
    USUARIO_EMAIL: account.USUARIO_EMAIL,
    USUARIO_SENHA: 'other123',
    DEVICE_UUID: 'other-device',
    txLoginTipo: 1,
  });
  return data.user.token;
}

const ids = (rows: { ID_USUARIO?: number }[]) => rows.map((row) => row.ID_USUARIO);

withDemoServer(
  async (started) => {
    ({ server, token: demo } = started);
    other = await otherAccountToken();
  },
  { each: false },
);

describe('sync routes', () => {
  // Sends the table's own bodies without a token, so the missing token is what sets these calls
  // apart from the ones that succeed.
  it.each(SYNC_CALLS)('%s needs a bearer token', async (path, body) => {
    expect((await postJson(server, path, body)).status).toBe(401);
  });

  it('serves the seeded demo account', async () => {
    const reply = async (path: string, body: object = {}) =>
      (await postJson(server, path, body, demo)).data;
    const users = await reply('/sync/sync_usuarios.php');
    expect(users.pacientes).toHaveLength(12);
    expect(users.avaliadores).toHaveLength(2);
    expect(ids(users.admin_master)).toEqual([server.demo.adminId]);
    // The mass is text with a decimal comma, and it must arrive in that form.
    expect(
      users.pacientes.some((p: { USUARIO_MASSA?: string }) => p.USUARIO_MASSA === '72,5'),
    ).toBe(true);
    const protocols = (await reply('/sync/sync_protocolos.php')).protocolos;
    // Two built-in protocols, owned by user 0, precede the account's own. The second account is
    // later expected to see exactly those two.
    expect(protocols.map((p: { ID_USUARIO: number }) => p.ID_USUARIO)).toEqual([
      0,
      0,
      server.demo.adminId,
    ]);
    expect((await reply('/sync/sync_etiquetas.php')).etiquetas).toHaveLength(3);
    expect((await reply('/sync/sync_anotacoes.php')).exibir).toHaveLength(4);
    expect((await reply('/sync/sync_dinamos.php')).dinamos_8).toHaveLength(1);
    const posts = (await reply('/inicio/inicio_blog.php')).posts;
    expect(posts).toHaveLength(2);
    expect(posts[0].LINK).toMatch(/^https:\/\//);
    const picture = new URL(posts[0].IMG[0]);
    expect(picture.origin).toBe(server.origin);
    // Picture links must be built from the server's own origin. This request names a different
    // host in its header, and the links must not change.
    const forged = await postJson(server, '/inicio/inicio_blog.php', {}, demo, {
      Host: 'evil.example',
    });
    expect(new URL(forged.data.posts[1].IMG[0]).origin).toBe(server.origin);
    const executions = (await reply('/sync/sync_execucoes.php', { txDataHora: ZERO_STAMP })).exibir;
    // Counts distinct patients: the seeded executions belong to five of the twelve.
    expect(new Set(ids(executions)).size).toBe(5);
    // These figures travel as strings, so a reply with plain numbers would fail here.
    expect(typeof executions[0].EXECUCAO_PESOMIN).toBe('string');
    expect(typeof executions[0].EXECUCAO_REPS).toBe('string');
    type Row = { ID_EXERCICIO: number; ID_USUARIO: number };
    // Picks two patients by what they have done: one with exercise 22, and a different one with
    // exercise 12. The second has no I/Q rows, the first has two.
    const flexed = executions.find((e: Row) => e.ID_EXERCICIO === 22);
    const elbowOnly = executions.find(
      (e: Row) => e.ID_EXERCICIO === 12 && e.ID_USUARIO !== flexed.ID_USUARIO,
    );
    const [asymmetry] = (
      await reply('/sync/sync_assimetria.php', { ID_USUARIO: elbowOnly.ID_USUARIO })
    ).assimetria;
    expect(asymmetry.LISTAS.SUPERIOR_FRONTAL[0]).toMatchObject({
      ID_EXERCICIO: 12,
      MUSCULO: 'BICEPS',
    });
    expect(asymmetry.CALCULO_IQ).toEqual([]);
    // The patient with knee flexion on two days has two I/Q rows, newest first.
    const [withIq] = (await reply('/sync/sync_assimetria.php', { ID_USUARIO: flexed.ID_USUARIO }))
      .assimetria;
    expect(withIq.CALCULO_IQ).toHaveLength(2);
    // Dates in year-month-day form sort correctly as text, so a string comparison is enough.
    expect(withIq.CALCULO_IQ[0].DATA > withIq.CALCULO_IQ[1].DATA).toBe(true);
    expect(withIq.CALCULO_IQ[0]).toEqual({
      DATA: expect.stringMatching(/^\d{4}-\d\d-\d\d$/),
      VALOR_DIREITO: expect.any(Number),
      VALOR_ESQUERDO: expect.any(Number),
    });
    // A patient without evaluations gets an empty list, not a record with empty parts.
    const withoutEvaluations = users.pacientes[0].ID_USUARIO;
    expect(
      (await reply('/sync/sync_assimetria.php', { ID_USUARIO: withoutEvaluations })).assimetria,
    ).toEqual([]);
    // POSSIVEL_GERAR depends on the finished anamnesis alone, so it is S although the other two
    // checklist rows say N.
    const [anamnesis] = (
      await reply('/sync/sync_anamneses.php', { ID_USUARIO: withoutEvaluations, txIdioma: 'pt' })
    ).anamneses;
    // The seed gives this patient a finished anamnesis but no evaluation.
    expect(anamnesis.relatorio_multifatorial).toMatchObject({
      POSSIVEL_GERAR: 'S',
      MOTIVO_NAO_GERAR: [
        { TITULO: 'Anamnese preenchida', VALOR: 'S' },
        { TITULO: 'Questionário SF-36 preenchido', VALOR: 'N' },
        { TITULO: 'Avaliação de força registrada', VALOR: 'N' },
      ],
    });
  });

  it('gives another account none of the demo account’s rows', async () => {
    const demoPatient = (await postJson(server, '/sync/sync_usuarios.php', {}, demo)).data
      .pacientes[5].ID_USUARIO;
    for (const [path, body, keys] of SYNC_CALLS) {
      const { data } = await postJson(server, path, body, other);
      for (const key of keys) {
        // Searching the serialized list finds the id at any depth. A reply lacking the list fails
        // too, since there would be no text to search.
        expect(JSON.stringify(data[key])).not.toContain(`"ID_USUARIO":${demoPatient}`);
      }
    }
    const { data: users } = await postJson(server, '/sync/sync_usuarios.php', {}, other);
    expect(users.pacientes).toEqual([]);
    expect(ids(users.admin_master)).not.toContain(server.demo.adminId);
    // These routes take a patient id, so the second account asks for the demo patient by name of
    // that id and must still get nothing.
    for (const path of [
      '/sync/sync_assimetria.php',
      '/sync/sync_anamneses.php',
      '/sync/sync_execucoes.php',
    ]) {
      const { data } = await postJson(server, path, { ID_USUARIO: demoPatient }, other);
      // Each of the three replies uses its own key, and the first one present is compared; a reply
      // with none of them gives undefined and fails.
      expect(data.assimetria ?? data.anamneses ?? data.exibir).toEqual([]);
    }
    const protocols = (await postJson(server, '/sync/sync_protocolos.php', {}, other)).data
      .protocolos;
    expect(protocols.map((p: { ID_USUARIO: number }) => p.ID_USUARIO)).toEqual([0, 0]);
  });

  it('flags the executions an account changed after the stamp, and only those', async () => {
    const first = (
      await postJson(server, '/sync/sync_updates.php', { SyncDataHora: ZERO_STAMP }, demo)
    ).data;
    // The stamp is taken before the save and has whole seconds, so the save may fall in the same
    // second. The checks below need it to count as changed even then.
    const stamp = first.SyncDataHora;
    expect(stamp).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    const users = (await postJson(server, '/sync/sync_usuarios.php', {}, demo)).data;
    const patient = users.pacientes[0].ID_USUARIO;
    // This gives the first patient an execution, while the seed test expects that patient to have
    // no evaluations; on a server kept between tests it belongs after that one.
    const saved = await postJson(
      server,
      '/execucoes/execucoes_adicionar.php',
      { ID_USUARIO: patient, ID_EXERCICIO: 12, EXECUCAO_DADOS: '1;5;2', EXECUCAO_MODO: 'D' },
      demo,
    );
    const id = saved.data.OBJ_EXECUCAO.ID_EXECUCAO;
    const flags = (await postJson(server, '/sync/sync_updates.php', { SyncDataHora: stamp }, other))
      .data.SyncFlags;
    // The same stamp sent by the other account shows that changes are tracked per account.
    expect(flags.EXECUCOES).toBe(false);
    const mine = (await postJson(server, '/sync/sync_updates.php', { SyncDataHora: stamp }, demo))
      .data.SyncFlags;
    // Saving an execution must raise its own flag and leave those for users and protocols down, so
    // that unchanged lists are not fetched again.
    expect(mine).toMatchObject({ EXECUCOES: true, USUARIOS: false, PROTOCOLOS: false });
    const changed = (
      await postJson(
        server,
        '/sync/sync_execucoes.php',
        { txDataHora: stamp, ID_USUARIO: null, EXCLUIDAS: '' },
        demo,
      )
    ).data.exibir;
    // The seeded executions are older than the stamp and stay out, leaving the saved one.
    expect(changed.map((row: { ID_EXECUCAO: number }) => row.ID_EXECUCAO)).toEqual([id]);
  });

  it('sends each notification once: those newer than the stamp', async () => {
    const first = (
      await postJson(server, '/sync/sync_notificacoes.php', { SyncDataHora: ZERO_STAMP }, demo)
    ).data;
    expect(
      first.notificacoes.map((n: { NOTIFICACAO_TITULO: string }) => n.NOTIFICACAO_TITULO),
    ).toEqual(['Lembrete', 'Anamnese recebida', 'Nova avaliação']);
    // Sending back the stamp from the first reply must leave nothing to deliver, or the client
    // would show the same three notifications again.
    const next = (
      await postJson(
        server,
        '/sync/sync_notificacoes.php',
        { SyncDataHora: first.SyncDataHora },
        demo,
      )
    ).data;
    expect(next.notificacoes).toEqual([]);
  });
});
