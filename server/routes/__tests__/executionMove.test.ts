/**
 * @jest-environment node
 */
import type { DevServer } from '../../index';
import { insertUser, listAccountUsers } from '../../users';
import { listAccountExecutions } from '../../executions/store';
import { postJson } from '@test/devServer';
import { withDemoServer } from '@test/demoServer';
import { secondAccountToken } from '@test/secondAccount';

/**
 * The two routes differ in kind: MOVE changes who owns an execution, and SYNC is the pull through
 * which a client sees the result.
 */
const MOVE = '/execucoes/execucoes_editar.php';
const SYNC = '/sync/sync_execucoes.php';

describe('execution move', () => {
  let server: DevServer;
  let token: string;
  let patients: number[];

  // Patient ids are read here because the demo account has to exist first. Level 3 is what these
  // tests take for a patient.
  withDemoServer(async (started) => {
    ({ server, token } = started);
    patients = listAccountUsers(server.db, server.demo.accountId)
      .filter((user) => user.USUARIO_NIVEL === 3)
      .map((user) => user.ID_USUARIO);
  });

  // Looks in the store instead of asking a route, so a move is judged by what was saved. The
  // result is undefined when the demo account has no such execution.
  const ownerOf = (id: number) =>
    listAccountExecutions(server.db, server.demo.accountId).find((e) => e.ID_EXECUCAO === id)
      ?.ID_USUARIO;
  // Executions marked as deleted are left out, so a patient who has only deleted ones counts as
  // having none.
  const executionsOf = (patientId: number) =>
    listAccountExecutions(server.db, server.demo.accountId).filter(
      (e) => e.ID_USUARIO === patientId && !e.EXECUCAO_EXCLUIDA,
    );

  it('hands the executions to the receiver, which a pull of either patient then shows', async () => {
    // Needs at least two patients with live executions, and at least two executions on the first,
    // since two owners are expected below.
    const [from, to] = patients.filter((id) => executionsOf(id).length > 0);
    const ids = executionsOf(from)
      .slice(0, 2)
      .map((e) => e.ID_EXECUCAO);
    const reply = await postJson(
      server,
      MOVE,
      { txDataHora: '2026-12-01 10:00:00', ID_EXECUCAO: ids, ID_USUARIO: to },
      token,
    );
    expect(reply.data.status).toBe('success');
    expect(ids.map(ownerOf)).toEqual([to, to]);
    const pulled = await postJson(server, SYNC, { ID_USUARIO: to, EXCLUIDAS: 'N' }, token);
    // The pull can also hold the receiver's own executions, so it is narrowed to the moved ids
    // before comparing.
    const moved = (pulled.data.exibir as { ID_EXECUCAO: number; ID_USUARIO: number }[]).filter(
      (e) => ids.includes(e.ID_EXECUCAO),
    );
    expect(moved.map((e) => e.ID_USUARIO)).toEqual([to, to]);
    const left = await postJson(server, SYNC, { ID_USUARIO: from, EXCLUIDAS: 'N' }, token);
    expect(
      (left.data.exibir as { ID_EXECUCAO: number }[]).some((e) => ids.includes(e.ID_EXECUCAO)),
    ).toBe(false);
  });

  it('moves nothing for another account, a foreign or unknown id, or a non-patient', async () => {
    const [from, to] = patients.filter((id) => executionsOf(id).length > 0);
    const ids = executionsOf(from).map((e) => e.ID_EXECUCAO);
    const otherToken = await secondAccountToken(server);
    const evaluator = insertUser(server.db, server.demo.accountId, { USUARIO_NIVEL: 2 });
    // The key "as" names the token to call with. The second case mixes an own id with an unknown
    // one: the whole list must fail, not just the bad id.
    const cases: [string, object][] = [
      ['other account', { ID_EXECUCAO: [ids[0]], ID_USUARIO: to, as: otherToken }],
      ['unknown id among them', { ID_EXECUCAO: [ids[0], 999999], ID_USUARIO: to }],
      ['receiver not a patient', { ID_EXECUCAO: [ids[0]], ID_USUARIO: evaluator }],
      ['receiver unknown', { ID_EXECUCAO: [ids[0]], ID_USUARIO: 999999 }],
    ];
    // Splitting off "as" keeps it out of the posted body.
    for (const [name, { as, ...body }] of cases as [string, { as?: string }][]) {
      const reply = await postJson(server, MOVE, body, as ?? token);
      // The case name sits on both sides so that a failure shows which case broke.
      expect([name, reply.data.status]).toEqual([name, 'fail']);
    }
    // Checked over all of the giver's executions after the last case, so a partial move in any
    // case would show.
    expect(ids.map(ownerOf).every((owner) => owner === from)).toBe(true);
  });

  it.each([
    ['no list', { ID_USUARIO: 1 }],
    ['an empty list', { ID_EXECUCAO: [], ID_USUARIO: 1 }],
    ['a text id', { ID_EXECUCAO: ['1; DROP TABLE executions'], ID_USUARIO: 1 }],
    ['no receiver', { ID_EXECUCAO: [1] }],
  ])('refuses %s with HTTP 400', async (_, body) => {
    const reply = await postJson(server, MOVE, body, token);
    expect(reply.status).toBe(400);
  });
});
