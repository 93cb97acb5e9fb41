/**
 * @jest-environment node
 */
import type { DevServer } from '../../index';
import { insertUser, listAccountUsers } from '../../users';
import { newToken } from '../../passwords';
import { stamp } from '../../clock';
import { LATEST_EVALUATION_QUERY } from '../../executions/store';
import { postJson } from '@test/devServer';
import { withDemoServer } from '@test/demoServer';
import { executionUpload } from '@test/executionUploads';

const ADD = '/execucoes/execucoes_adicionar.php';
const DEACTIVATE = '/execucoes/execucoes_desativar.php';

/** A second clinic with one administrator (logged in) and one patient. */
function otherAccount(server: DevServer) {
  // The account row is inserted first because both users need its id; Number() makes the returned
  // row id a plain number.
  const accountId = Number(
    server.db.prepare('INSERT INTO accounts (name) VALUES (?)').run('Other clinic').lastInsertRowid,
  );
  const adminId = insertUser(server.db, accountId, { USUARIO_NIVEL: 1, USUARIO_NOME: 'Other' });
  const patientId = insertUser(server.db, accountId, { USUARIO_NIVEL: 3, USUARIO_NOME: 'P' });
  const token = newToken();
  // Logs the administrator in by writing the token row directly, so no password is involved.
  server.db
    .prepare('INSERT INTO tokens (token, user_id, device, created_at) VALUES (?, ?, ?, ?)')
    .run(token, adminId, 'other', stamp());
  return { token, patientId };
}

function executionCount(server: DevServer): number {
  const all = (server.db.prepare('SELECT COUNT(*) AS n FROM executions').get() as { n: number }).n;
  // The demo data already contains executions. Subtracting them lets the tests state exactly how
  // many rows they added themselves.
  return all - server.demo.seededExecutionIds.length;
}

describe('execution endpoints', () => {
  let server: DevServer;
  let token: string;
  let patientId: number;

  // The tests count executions from zero, so they rely on a server without those of earlier tests.
  // Any patient of the account will do; the first one of level 3 is taken.
  withDemoServer(async (started) => {
    ({ server, token } = started);
    patientId = listAccountUsers(server.db, server.demo.accountId).find(
      (user) => user.USUARIO_NIVEL === 3,
    )!.ID_USUARIO;
  });

  it('stores a series and answers with the computed execution', async () => {
    const { status, data } = await postJson(server, ADD, executionUpload(patientId), token);
    expect(status).toBe(200);
    expect(data.status).toBe('success');
    const saved = data.OBJ_EXECUCAO;
    // The mean follows from the two peaks: (9 + 7) / 2 = 8. No evaluation came before this series,
    // so the reference in EVOLUCAO is null.
    expect(saved).toMatchObject({
      ID_USUARIO: patientId,
      ID_USUARIO_AVALIADOR: server.demo.adminId,
      EXECUCAO_PESOMIN: 3,
      EXECUCAO_EXECMAX: 9,
      EXECUCAO_PICOS: [
        { VALOR: 9, INDEX: 2 },
        { VALOR: 7, INDEX: 6 },
      ],
      EXECUCAO_EXECMED: 8,
      EXECUCAO_EXECMIN: 1.5,
      EXECUCAO_EXCLUIDA: false,
      EVOLUCAO: { STATUS: 'success', AVALIACAO: null, DADOS: { '%5': 16 } },
    });
    // The samples come back as a list of objects, one for each of the eight values, and the INDEX
    // of a peak is a position in that list.
    expect(saved.EXECUCAO_DADOS).toHaveLength(8);
    expect(saved.EXECUCAO_DADOS[0]).toMatchObject({ VALOR: 1 });
    expect(typeof saved.ID_EXECUCAO).toBe('number');
  });

  it('gives a later series of the same side the earlier evaluation as its reference', async () => {
    const first = await postJson(server, ADD, executionUpload(patientId), token);
    // Sent with type 'f', so it is not an evaluation itself but is measured against the one stored
    // just before.
    const second = await postJson(
      server,
      ADD,
      executionUpload(patientId, { EXECUCAO_TIPO: 'f' }),
      token,
    );
    expect(second.data.OBJ_EXECUCAO.EVOLUCAO).toMatchObject({
      STATUS: 'success',
      AVALIACAO: { ID_EXECUCAO: first.data.OBJ_EXECUCAO.ID_EXECUCAO },
    });
  });

  it('refers to the latest active evaluation of the same exercise and side only', async () => {
    const save = async (fields: Record<string, unknown>) =>
      (await postJson(server, ADD, executionUpload(patientId, fields), token)).data.OBJ_EXECUCAO;
    // Two evaluations qualify, with maxima 20 and 30. Each later one differs in a single respect:
    // 40 is for the other side, 50 for another exercise, 60 is not an evaluation and 70 is
    // deactivated. The distinct maxima reveal which row was chosen.
    const older = await save({ EXECUCAO_EXECMAX: '20' });
    const latest = await save({ EXECUCAO_EXECMAX: '30' });
    await save({ EXECUCAO_EXECMAX: '40', EXECUCAO_MODO: 'E' });
    await save({ EXECUCAO_EXECMAX: '50', ID_EXERCICIO: 13 });
    await save({ EXECUCAO_EXECMAX: '60', EXECUCAO_TIPO: 'f' });
    const deactivated = await save({ EXECUCAO_EXECMAX: '70' });
    // Must happen before the next series is saved, since until then the execution with 70 is the
    // latest active evaluation.
    await postJson(server, DEACTIVATE, { ID_EXECUCAO: [deactivated.ID_EXECUCAO] }, token);

    const next = await save({ EXECUCAO_TIPO: 'f' });
    // Compared in full, so the reference may hold only the id and the maximum, and the text '30'
    // must have become a number.
    expect(next.EVOLUCAO).toEqual({
      STATUS: 'success',
      AVALIACAO: { ID_EXECUCAO: latest.ID_EXECUCAO, EXECUCAO_EXECMAX: 30 },
      DADOS: { '%5': 16, FORCA_RELATIVA: 0 },
    });
    // Confirms that ids grow in the order of saving, so `latest` really is the later of the two
    // candidates.
    expect(older.ID_EXECUCAO).toBeLessThan(latest.ID_EXECUCAO);
  });

  it('finds the reference through an index, without scanning the patient’s executions', () => {
    // EXPLAIN QUERY PLAN returns SQLite's plan without running the query. The four values stand
    // for patient, exercise, side and account, in the order of the query's placeholders.
    const plan = server.db
      .prepare(`EXPLAIN QUERY PLAN ${LATEST_EVALUATION_QUERY}`)
      .all(patientId, 12, 'D', server.demo.accountId) as { detail: string }[];
    // Names the index, so dropping it, or changing the query until it no longer fits, fails here
    // even though the results would stay correct.
    expect(plan.map((step) => step.detail).join('; ')).toMatch(
      /SEARCH executions USING INDEX executions_latest_evaluation/,
    );
  });

  it('refuses a deactivation without ids or with a wrong id as HTTP 400', async () => {
    // An empty list is refused as well, and does not count as a successful call with nothing to
    // do.
    for (const ids of [[], ['x'], [{ id: 1 }], 'all']) {
      expect((await postJson(server, DEACTIVATE, { ID_EXECUCAO: ids }, token)).status).toBe(400);
    }
  });

  it('answers a second upload of one queued key with the stored execution', async () => {
    // The key is chosen by the client and sent again when an upload is repeated. The second call
    // must give the same reply, id included, and leave a single row.
    const body = executionUpload(patientId, { ID_EXECUCAO_AUX: `${patientId}77` });
    const first = await postJson(server, ADD, body, token);
    const again = await postJson(server, ADD, body, token);
    expect(again.data).toEqual(first.data);
    expect(executionCount(server)).toBe(1);
  });

  it('keeps queued keys of different accounts apart', async () => {
    const other = otherAccount(server);
    // Both accounts use the key 577. If keys were matched without the account, the second upload
    // would be answered with the first account's execution.
    await postJson(server, ADD, executionUpload(patientId, { ID_EXECUCAO_AUX: '577' }), token);
    const theirs = await postJson(
      server,
      ADD,
      executionUpload(other.patientId, { ID_EXECUCAO_AUX: '577' }),
      other.token,
    );
    expect(theirs.data.OBJ_EXECUCAO.ID_USUARIO).toBe(other.patientId);
    expect(executionCount(server)).toBe(2);
  });

  it('refuses a series of a patient of another account', async () => {
    const other = otherAccount(server);
    const reply = await postJson(server, ADD, executionUpload(other.patientId), token);
    // The patient exists, so the refusal comes from the account and not from an unknown id; the
    // count then shows that nothing was stored.
    expect(reply.data).toMatchObject({ status: 'fail' });
    expect(executionCount(server)).toBe(0);
  });

  // Setting a field to undefined removes it from the JSON body, so these rows send uploads without
  // that field.
  it.each([
    ['no patient', { ID_USUARIO: undefined }],
    ['no samples', { EXECUCAO_DADOS: undefined }],
  ])('rejects an upload with %s as HTTP 400', async (_name, fields) => {
    const reply = await postJson(server, ADD, executionUpload(patientId, fields), token);
    expect(reply.status).toBe(400);
  });

  it('takes a series of 100,000 samples and refuses one more with HTTP 400 naming the samples', async () => {
    // Samples travel as one text separated by semicolons, so n values make n - 1 separators.
    const samples = (n: number) => ({ EXECUCAO_DADOS: Array(n).fill('4.5').join(';') });
    const longest = await postJson(
      server,
      ADD,
      executionUpload(patientId, samples(100_000)),
      token,
    );
    expect(longest.data.OBJ_EXECUCAO.EXECUCAO_DADOS).toHaveLength(100_000);
    const over = await postJson(server, ADD, executionUpload(patientId, samples(100_001)), token);
    expect(over.status).toBe(400);
    expect(over.data.message).toMatch(/EXECUCAO_DADOS/);
    // Only the series of exactly 100,000 samples was stored; the refused one left no row.
    expect(executionCount(server)).toBe(1);
  });

  it('deactivates only executions of the caller’s account', async () => {
    const other = otherAccount(server);
    const mine = (await postJson(server, ADD, executionUpload(patientId), token)).data.OBJ_EXECUCAO;
    const theirs = (await postJson(server, ADD, executionUpload(other.patientId), other.token)).data
      .OBJ_EXECUCAO;

    // One foreign id in the list makes the whole request fail, even though the other id belongs to
    // the caller.
    const mixed = await postJson(
      server,
      DEACTIVATE,
      { txDataHora: '2026-12-30 11:00:00', ID_EXECUCAO: [mine.ID_EXECUCAO, theirs.ID_EXECUCAO] },
      token,
    );
    expect(mixed.data.status).toBe('fail');

    const own = await postJson(
      server,
      DEACTIVATE,
      { txDataHora: '2026-12-30 11:00:00', ID_EXECUCAO: [mine.ID_EXECUCAO] },
      token,
    );
    expect(own.data.status).toBe('success');
    // The 0 is there for demo data without executions: Math.max of no arguments is -Infinity,
    // whereas 0 lies below every id SQLite assigns by itself here.
    const seeded = Math.max(0, ...server.demo.seededExecutionIds);
    // Reads the flags from the table, since the replies would not show the state of the other
    // account's execution. Ordering by id puts `mine`, saved first, before `theirs`.
    const flags = server.db
      .prepare('SELECT id, excluded FROM executions WHERE id > ? ORDER BY id')
      .all(seeded) as {
      id: number;
      excluded: number;
    }[];
    expect(flags).toEqual([
      { id: mine.ID_EXECUCAO, excluded: 1 },
      { id: theirs.ID_EXECUCAO, excluded: 0 },
    ]);
  });
});
