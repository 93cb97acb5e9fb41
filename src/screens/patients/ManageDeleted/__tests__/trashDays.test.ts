/** @jest-environment node */
import { stamp } from '../../../../../server/clock';
import { markDeleted } from '../../../../../server/sync/deletionDates';
import { listAccountUsers } from '../../../../../server/users';
import { postJson } from '@test/devServer';
import { startSyncHarness, type SyncHarness } from '@test/syncHarness';
import { DashBoardActions, DashBoardTypes } from '@/store/slices/dashboard';
import { peopleInTrash } from '../deletedLists';

let h: SyncHarness;

beforeEach(async () => {
  h = await startSyncHarness();
});

afterEach(() => h.close());

/**
 * Whole 24-hour steps back from now, written in the server's own stamp format.
 */
const daysBack = (days: number) => stamp(new Date(Date.now() - days * 24 * 60 * 60 * 1000));

it('keeps in the trash the people the server deleted up to 60 days back', async () => {
  const { server } = h;
  const patients = listAccountUsers(server.db, server.demo.accountId).filter(
    (p) => p.USUARIO_NIVEL === 3,
  );
  // The account needs at least three patients, or sixtyOne is undefined and the next line throws.
  const [today, sixty, sixtyOne] = patients;
  const body = Object.fromEntries(
    [today, sixty, sixtyOne].map((p, i) => [i, { ID_USUARIO: p.ID_USUARIO }]),
  );
  // The request deletes all three as of now. The two markDeleted calls have to follow it, since
  // they move the dates of two people back and leave the first at 0 days.
  await postJson(server, '/usuarios/usuarios_desativar.php', body, h.token);
  markDeleted(server.db, server.demo.accountId, 'person', [sixty.ID_USUARIO], daysBack(60));
  markDeleted(server.db, server.demo.accountId, 'person', [sixtyOne.ID_USUARIO], daysBack(61));

  h.store.dispatch(DashBoardActions.paciente_request_sync('2027-01-01'));
  await h.settled(DashBoardTypes.SER_AVALIADORES);
  const trashed = h.store.getState().dashboard.desativados;
  const byId = (a: unknown[], b: unknown[]) => Number(a[0]) - Number(b[0]);
  // The person of 61 days still reaches the store, so the sync itself makes no cut.
  expect(trashed.map((p) => [p.ID_USUARIO, p.USUARIO_ATUALIZADO_DIAS]).sort(byId)).toEqual([
    [today.ID_USUARIO, 0],
    [sixty.ID_USUARIO, 60],
    [sixtyOne.ID_USUARIO, 61],
  ]);
  // peopleInTrash makes the cut: 60 <= 60 keeps the second person and 61 <= 60 drops the third.
  expect(
    peopleInTrash(trashed)
      .map((p) => p.ID_USUARIO)
      .sort(),
  ).toEqual([today.ID_USUARIO, sixty.ID_USUARIO]);
});
