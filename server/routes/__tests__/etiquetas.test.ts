/** @jest-environment node */
import type { DevServer } from '../../index';
import { stamp } from '../../clock';
import { listAccountExecutions } from '../../executions/store';
import { listAccountUsers } from '../../users';
import { listRecords } from '../../sync/accountRecords';
import { markDeleted } from '../../sync/deletionDates';
import { postJson } from '@test/devServer';
import { withDemoServer } from '@test/demoServer';
import { secondAccountToken } from '@test/secondAccount';

let server: DevServer;
let demo: string;
let other: string;

/**
 * Speaks for the demo account unless a token is given. Passing `other` makes the same call as the
 * second account, which is how the tests check that accounts are kept apart.
 */
const post = (path: string, body: unknown, token = demo) => postJson(server, path, body, token);
const at = '2027-01-01 10:00:00';
/**
 * Reads the demo account's tags straight from the store, so a test can check what was written
 * without going through a sync reply.
 */
const tags = () => listRecords(server.db, [server.demo.accountId], 'tag', 'ID_ETIQUETA');
const tagNamed = (name: string) => tags().find((t) => t.ETIQUETA_NOME === name);
const patients = () =>
  listAccountUsers(server.db, server.demo.accountId).filter((u) => u.USUARIO_NIVEL === 3);
/**
 * The tags as a client receives them, in contrast to `tags`, which reads the store.
 */
const syncedTags = async () =>
  (await post('/sync/sync_etiquetas.php', {})).data.etiquetas as Record<string, unknown>[];

/**
 * Throws when the server refuses, so a failed preparation is reported at once with the reply and
 * does not surface later as an undefined id.
 */
async function createTag(name: string, token = demo): Promise<number> {
  const { data } = await post(
    '/etiquetas/etiquetas_adicionar.php',
    { txDataHora: at, ETIQUETA_NOME: name },
    token,
  );
  if (data.status !== 'success') throw new Error(`tag refused: ${JSON.stringify(data)}`);
  return data.ID_ETIQUETA;
}

// The tests need a new server each time: the rename cases all create 'Quadril', and a second one
// in the same account would be refused as a duplicate name. The second account is set up afresh
// along with it.
withDemoServer(async (started) => {
  ({ server, token: demo } = started);
  other = await secondAccountToken(server);
});

describe('tag routes', () => {
  it('creates a tag, refuses a name the account has in another case, and syncs it', async () => {
    const id = await createTag('Ombro operado');
    expect(tagNamed('Ombro operado')).toMatchObject({ ID_ETIQUETA: id, ID_USUARIOS: [] });
    // Only the case of the first word differs. Code 1 marks a name already taken, while other
    // refusals of a name in this file carry -1.
    const again = await post('/etiquetas/etiquetas_adicionar.php', {
      ETIQUETA_NOME: 'OMBRO operado',
    });
    expect(again.data).toMatchObject({ status: 'fail', code: 1 });
    // Another account may use the same name.
    expect(await createTag('Ombro operado', other)).toEqual(expect.any(Number));
    // The store was checked above; this checks that the tag also reaches the client.
    expect((await syncedTags()).map((t) => t.ID_ETIQUETA)).toContain(id);
  });

  it('assigns each pair once and refuses the whole body for another account’s tag or patient', async () => {
    const id = await createTag('Joelho LCA');
    const [ana, bruno] = patients();
    // Pairs 0 and 1 are the same, so three entries must leave two patients on the tag, in the
    // order they were sent.
    const pairs = {
      0: { txDataHora: at, ID_ETIQUETA: id, ID_USUARIO: ana.ID_USUARIO },
      1: { txDataHora: at, ID_ETIQUETA: id, ID_USUARIO: ana.ID_USUARIO },
      2: { txDataHora: at, ID_ETIQUETA: id, ID_USUARIO: bruno.ID_USUARIO },
    };
    expect((await post('/etiquetas/etiquetas_atribuir.php', pairs)).data.status).toBe('success');
    expect(tagNamed('Joelho LCA')!.ID_USUARIOS).toEqual([ana.ID_USUARIO, bruno.ID_USUARIO]);

    const otherTag = await createTag('Alheia', other);
    // Taken after the valid assignment, so the final comparison shows that none of the refused
    // bodies changed the demo account's tags.
    const before = tags();
    // The first body begins with a pair the account does own, yet the foreign tag in the second
    // entry makes the whole request fail.
    for (const body of [
      {
        0: { ID_ETIQUETA: id, ID_USUARIO: ana.ID_USUARIO },
        1: { ID_ETIQUETA: otherTag, ID_USUARIO: ana.ID_USUARIO },
      },
      { 0: { ID_ETIQUETA: otherTag, ID_USUARIO: ana.ID_USUARIO } },
    ]) {
      expect((await post('/etiquetas/etiquetas_atribuir.php', body)).data.status).toBe('fail');
    }
    // The opposite direction: the second account names a tag and a patient that belong to the demo
    // account.
    expect(
      (
        await post(
          '/etiquetas/etiquetas_atribuir.php',
          { 0: { ID_ETIQUETA: id, ID_USUARIO: ana.ID_USUARIO } },
          other,
        )
      ).data.status,
    ).toBe('fail');
    expect(tags()).toEqual(before);
  });

  // Each row gives the new name, the expected status and the expected code; an undefined code is
  // not checked. 'LOMBAR' clashes with the tag 'Lombar' created below, so it gets code 1 and not
  // -1.
  it.each([
    ['unchanged', 'Quadril', 'fail', -1],
    ['short', 'Qua', 'fail', -1],
    ['taken in another case', 'LOMBAR', 'fail', 1],
    ['new', 'Quadril D', 'success', undefined],
  ])('rename: %s name', async (_case, name, status, code) => {
    const id = await createTag('Quadril');
    await createTag('Lombar');
    const { data } = await post('/etiquetas/etiquetas_editar.php', {
      txDataHora: at,
      ID_ETIQUETA: id,
      ETIQUETA_NOME: name,
    });
    expect(data.status).toBe(status);
    if (code !== undefined) expect(data.code).toBe(code);
    // The tag is found by its id because its name is what may have changed. After a refusal it
    // must still be 'Quadril'.
    expect(tags().find((t) => t.ID_ETIQUETA === id)!.ETIQUETA_NOME).toBe(
      status === 'success' ? name : 'Quadril',
    );
  });

  it('takes a patient off, deactivates (the tag leaves the sync), and touches no other account', async () => {
    const id = await createTag('Tornozelo');
    const [ana] = patients();
    await post('/etiquetas/etiquetas_atribuir.php', {
      0: { ID_ETIQUETA: id, ID_USUARIO: ana.ID_USUARIO },
    });
    const pair = { 0: { txDataHora: at, ID_USUARIO: ana.ID_USUARIO, ID_ETIQUETA: id } };
    // The second account tries first, while the tag is active and assigned. Were it to come after
    // the owner's own calls, there would be nothing left for it to damage.
    expect((await post('/etiquetas/etiquetas_remover.php', pair, other)).data.status).toBe('fail');
    expect(
      (await post('/etiquetas/etiquetas_desativar.php', { 0: { ID_ETIQUETA: id } }, other)).data
        .status,
    ).toBe('fail');
    expect(tagNamed('Tornozelo')!.ID_USUARIOS).toEqual([ana.ID_USUARIO]);

    expect((await post('/etiquetas/etiquetas_remover.php', pair)).data.status).toBe('success');
    // Taking the last patient off leaves the tag in place with an empty list; only the
    // deactivation below removes it from the sync.
    expect(tagNamed('Tornozelo')!.ID_USUARIOS).toEqual([]);
    expect(
      (await post('/etiquetas/etiquetas_desativar.php', { 0: { txDataHora: at, ID_ETIQUETA: id } }))
        .data.status,
    ).toBe('success');
    expect((await syncedTags()).map((t) => t.ID_ETIQUETA)).not.toContain(id);
  });

  // These bodies have the wrong shape and get HTTP 400, whereas a well-formed request for
  // something the account may not touch gets 'fail' in the body. Assignments must sit under
  // numbered keys, and an exercise restore takes a single id, not a list.
  it.each([
    ['/etiquetas/etiquetas_adicionar.php', { ETIQUETA_NOME: '  ' }],
    ['/etiquetas/etiquetas_atribuir.php', { ID_ETIQUETA: 1, ID_USUARIO: 2 }],
    ['/etiquetas/etiquetas_atribuir.php', { 0: { ID_ETIQUETA: 'x', ID_USUARIO: 2 } }],
    ['/etiquetas/etiquetas_editar.php', { ID_ETIQUETA: 1 }],
    ['/etiquetas/etiquetas_remover.php', { 0: { ID_ETIQUETA: 1 } }],
    ['/etiquetas/etiquetas_desativar.php', {}],
    ['/exercicios/exercicios_recuperar.php', { ID_EXERCICIO: [1] }],
    ['/execucoes/execucoes_recuperar.php', {}],
  ])('%s refuses a malformed body with 400', async (path, body) => {
    expect((await post(path, body)).status).toBe(400);
  });

  it('answers 401 without a bearer', async () => {
    // Calls postJson directly, because `post` would fill in the demo token when none is given.
    expect(
      (await postJson(server, '/etiquetas/etiquetas_adicionar.php', { ETIQUETA_NOME: 'Sem token' }))
        .status,
    ).toBe(401);
  });
});

describe('restores and days since deletion', () => {
  // Gives the stamp of a moment that many times 24 hours ago, used to date a deletion in the past
  // without waiting.
  const daysBack = (days: number) => stamp(new Date(Date.now() - days * 24 * 60 * 60 * 1000));

  it('counts the days since a person, an exercise and an execution were deleted, and a restore clears them', async () => {
    const [ana] = patients();
    const execution = listAccountExecutions(server.db, server.demo.accountId)[0];
    // The exercise is created by the test so that the account owns it and may delete and restore
    // it.
    const created = await post('/exercicios/exercicios_adicionar.php', {
      txDataHora: at,
      EXERCICIO_TITULO: 'Remada própria',
      ID_AGRUPAMENTO: 1,
      EXERCICIO_TIPO: 0,
      AGRUPAMENTO_TIPO: 'SUPERIOR',
    });
    const exerciseId = created.data.ID_EXERCICIO;
    // Stops here if the creation was refused; otherwise the later steps would run with an
    // undefined id.
    expect(exerciseId).toEqual(expect.any(Number));
    // The bodies differ in form: people are sent as numbered records, exercises and executions as
    // a list of ids.
    await post('/usuarios/usuarios_desativar.php', {
      0: { txDataHora: at, ID_USUARIO: ana.ID_USUARIO },
    });
    await post('/exercicios/exercicios_desativar.php', {
      txDataHora: at,
      ID_EXERCICIO: [exerciseId],
    });
    await post('/execucoes/execucoes_desativar.php', {
      txDataHora: at,
      ID_EXECUCAO: [execution.ID_EXECUCAO],
    });

    // Collects the three day counts from the sync replies, in the order person, exercise,
    // execution. Executions are requested with EXCLUIDAS 'S' to get the deleted ones. A row
    // missing from its list gives undefined, which fails the comparison instead of throwing.
    const days = async () => {
      const people = (await post('/sync/sync_usuarios.php', {})).data.pacientes;
      const exercises = (await post('/sync/sync_exercicios.php', {})).data.exercicios;
      const executions = (
        await post('/sync/sync_execucoes.php', {
          txDataHora: '0000-00-00 00:00:00',
          EXCLUIDAS: 'S',
        })
      ).data.exibir;
      const find = (list: Record<string, unknown>[], key: string, id: unknown) =>
        list.find((row) => row[key] === id);
      return [
        find(people, 'ID_USUARIO', ana.ID_USUARIO)?.USUARIO_ATUALIZADO_DIAS,
        find(exercises, 'ID_EXERCICIO', exerciseId)?.EXERCICIO_ATUALIZADO_DIAS,
        find(executions, 'ID_EXECUCAO', execution.ID_EXECUCAO)?.EXECUCAO_ATUALIZADA_DIAS,
      ];
    };
    expect(await days()).toEqual([0, 0, 0]);
    const id = server.demo.accountId;
    // Moves the deletions just made ten days into the past, so the count has to go from 0 to 10.
    markDeleted(server.db, id, 'person', [ana.ID_USUARIO], daysBack(10));
    markDeleted(server.db, id, 'exercise', [exerciseId], daysBack(10));
    markDeleted(server.db, id, 'execution', [execution.ID_EXECUCAO], daysBack(10));
    expect(await days()).toEqual([10, 10, 10]);

    // Another account restores nothing.
    expect(
      (await post('/exercicios/exercicios_recuperar.php', { ID_EXERCICIO: exerciseId }, other)).data
        .status,
    ).toBe('fail');
    expect(
      (
        await post(
          '/execucoes/execucoes_recuperar.php',
          { ID_EXECUCAO: execution.ID_EXECUCAO },
          other,
        )
      ).data.status,
    ).toBe('fail');
    // The other account's refused attempts must not have reset the counts.
    expect(await days()).toEqual([10, 10, 10]);

    await post('/usuarios/usuarios_recuperar.php', {
      0: { txDataHora: at, ID_USUARIO: ana.ID_USUARIO },
    });
    expect(
      (
        await post('/exercicios/exercicios_recuperar.php', {
          txDataHora: at,
          ID_EXERCICIO: exerciseId,
        })
      ).data.status,
    ).toBe('success');
    expect(
      (
        await post('/execucoes/execucoes_recuperar.php', {
          txDataHora: at,
          ID_EXECUCAO: execution.ID_EXECUCAO,
        })
      ).data.status,
    ).toBe('success');
    // A restored execution is looked for among those not deleted, hence 'N' here in place of the
    // 'S' used by `days`.
    const executions = (
      await post('/sync/sync_execucoes.php', { txDataHora: '0000-00-00 00:00:00', EXCLUIDAS: 'N' })
    ).data.exibir;
    expect(
      executions.find((e: { ID_EXECUCAO: number }) => e.ID_EXECUCAO === execution.ID_EXECUCAO),
    ).toMatchObject({ EXECUCAO_EXCLUIDA: false, EXECUCAO_ATUALIZADA_DIAS: 0 });
    // Only the first two counts are taken: the third comes from the list of deleted executions,
    // and the restored one has just been checked in the other list.
    const [person, exercise] = await days();
    expect([person, exercise]).toEqual([0, 0]);
    // A restore of what is not in the trash is refused.
    expect(
      (await post('/exercicios/exercicios_recuperar.php', { ID_EXERCICIO: exerciseId })).data
        .status,
    ).toBe('fail');
  });
});
