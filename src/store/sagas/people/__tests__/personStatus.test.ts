/** @jest-environment node */
import type { DevServer } from '../../../../../server';
import { findUser, listAccountUsers } from '../../../../../server/users';
import { startDevServer } from '@test/devServer';
import { loose } from '@test/fixtures/partial';
import { resetLocalDatabase } from '@test/localDatabase';
import { secondAccountToken } from '@test/secondAccount';
import { ptTexts, putOrder, signIn, workflowStore } from '@test/workflowHarness';
import type { UserRecord } from '@/domain/records';
import { List, UpdateMultiples } from '@/services/database';
import { AddPacAvalActions, AddPacAvalTypes } from '../../../slices/add_pac_aval';
import { ConfigsTypes } from '../../../slices/configs';
import { DashBoardTypes } from '../../../slices/dashboard';
import { AddPaciAvalSaga } from '../../AddPaciAvalSaga';

let server: DevServer;

/** The demo account's people, mirrored in the local tables as a full load leaves them. */
async function mirrorDemoPeople() {
  const people = listAccountUsers(server.db, server.demo.accountId);
  // Level 3 goes to one table and all other levels to the other, so the administrator lands among
  // the evaluators.
  await UpdateMultiples(
    people.filter((p) => p.USUARIO_NIVEL === 3),
    'Pacientes',
  );
  await UpdateMultiples(
    people.filter((p) => p.USUARIO_NIVEL !== 3),
    'Avaliadores',
  );
  return people.filter((p) => p.USUARIO_NIVEL === 3);
}

/**
 * Builds the "0"-keyed body that both status requests take. The name is typed as unknown, so it is
 * turned into a string here.
 */
const statusBody = (person: { ID_USUARIO: number; USUARIO_NOME?: unknown }) => ({
  0: {
    txDataHora: '2026-12-30 10:00:00',
    ID_USUARIO: person.ID_USUARIO,
    USUARIO_NOME: String(person.USUARIO_NOME),
  },
});

/**
 * Maps each patient's id to the deleted flag, so one comparison also covers the people who must
 * not change. With ids 4 and 5 and only 5 in the trash, it gives 4: false, 5: true.
 */
const deletedFlags = async () =>
  Object.fromEntries(
    ((await List('Pacientes')) ?? []).map((p) => [p.ID_USUARIO, p.USUARIO_EXCLUIDO]),
  );

/**
 * Serves both as the filter for `putOrder` and as the order expected of a deactivation. A restore
 * puts the configuration request first, so its order is written out separately.
 */
const LIST_PUTS = [
  DashBoardTypes.PACIENTE_REQUEST_SUCCESS,
  DashBoardTypes.SER_AVALIADORES,
  ConfigsTypes.CONFIG_REQUEST,
  DashBoardTypes.SET_DESATIVADOS,
];

beforeEach(async () => {
  resetLocalDatabase();
  server = await startDevServer();
});

afterEach(() => server.close());

describe('deactivating and restoring a person', () => {
  it('moves only the person of entry "0" to the trash and back, with each put order', async () => {
    const patients = await mirrorDemoPeople();
    // Taking the second patient and not the first exposes code that would act on the first row
    // whatever the body says.
    const bruno = patients[1];
    // Passing null matches no id, so all the flags come out false, which is the state expected
    // after the restore.
    const trashedOnly = (id: number | null) =>
      Object.fromEntries(patients.map((p) => [p.ID_USUARIO, p.ID_USUARIO === id]));
    const store = workflowStore([AddPaciAvalSaga], await signIn(server));

    // The cancel action closes a successful run too, so waiting for it says nothing about the
    // outcome.
    await store.run(
      AddPacAvalActions.request_desativar_paci(statusBody(bruno)),
      AddPacAvalTypes.DESATIVAR_PACI_CANCEL,
    );
    expect(JSON.parse(findUser(server.db, bruno.ID_USUARIO)!.record).USUARIO_EXCLUIDO).toBe(true);
    expect(await deletedFlags()).toEqual(trashedOnly(bruno.ID_USUARIO));
    expect(store.getState().dashboard.desativados.map((p) => p.ID_USUARIO)).toEqual([
      bruno.ID_USUARIO,
    ]);
    expect(store.getState().dashboard.pacientes).toHaveLength(patients.length - 1);
    // Sorts a copy by number, since the order of the evaluators is not part of the check. The
    // default sort compares as text and would place 10 before 9.
    const byId = (ids: number[]) => [...ids].sort((x, y) => x - y);
    const evaluators = listAccountUsers(server.db, server.demo.accountId)
      .filter((p) => p.USUARIO_NIVEL !== 3)
      .map((p) => p.ID_USUARIO);
    // Makes sure the expected list really includes the administrator, so the comparison below also
    // proves that the store's evaluators hold that person.
    expect(evaluators).toContain(server.demo.adminId);
    expect(byId(store.getState().dashboard.avaliadores.map((p) => p.ID_USUARIO))).toEqual(
      byId(evaluators),
    );
    expect(putOrder(store, LIST_PUTS)).toEqual(LIST_PUTS);
    expect(store.toasts.map((t) => [t.message, t.duration])).toEqual([
      [ptTexts.pac_aval_desativacao, 2400],
    ]);

    // Drops the recorded deactivation actions. Otherwise `putOrder` below would return both
    // sequences, one after the other.
    store.actions.length = 0;
    await store.run(
      AddPacAvalActions.request_recuperar_paci(statusBody(bruno)),
      AddPacAvalTypes.RECUPERAR_PACI_CANCEL,
    );
    expect(await deletedFlags()).toEqual(trashedOnly(null));
    expect(store.getState().dashboard.desativados).toEqual([]);
    expect(store.getState().dashboard.pacientes).toHaveLength(patients.length);
    expect(putOrder(store, LIST_PUTS)).toEqual([
      ConfigsTypes.CONFIG_REQUEST,
      DashBoardTypes.PACIENTE_REQUEST_SUCCESS,
      DashBoardTypes.SER_AVALIADORES,
      DashBoardTypes.SET_DESATIVADOS,
    ]);
    // This loading field rests at null, not at false.
    expect(store.getState().add_pac_aval.loading_recuperarcao).toBeNull();
    store.stop();
  });

  it('changes nothing of the demo account for another account’s token, and says so', async () => {
    const patients = await mirrorDemoPeople();
    const [ana] = patients;
    // Keeps the raw record text, so any rewriting of it shows, even one that parses to equal
    // fields.
    const before = findUser(server.db, ana.ID_USUARIO)!.record;
    await secondAccountToken(server);
    const other = await signIn(server, 'other@example.com', 'other1234');
    // The store belongs to the other account, while the local tables hold the demo account's
    // patients. This lets the case check both sides for unwanted changes.
    const store = workflowStore([AddPaciAvalSaga], other);

    await store.run(
      AddPacAvalActions.request_desativar_paci(statusBody(ana)),
      AddPacAvalTypes.DESATIVAR_PACI_CANCEL,
    );
    // The development server's own record, whose fields it types loosely.
    store.dispatch(AddPacAvalActions.set_edit_paci(loose<UserRecord>({ ...ana })));
    // With a person set for editing, this request is an edit of Ana and not a create, so it tries
    // to rename a patient of the demo account.
    await store.run(
      AddPacAvalActions.request_add_user({ USUARIO_NOME: 'Taken over', USUARIO_NIVEL: 3 }),
      AddPacAvalTypes.REGISTER_CANCEL,
    );

    expect(findUser(server.db, ana.ID_USUARIO)!.record).toBe(before);
    expect(await deletedFlags()).toEqual(
      Object.fromEntries(patients.map((p) => [p.ID_USUARIO, false])),
    );
    expect(((await List('Pacientes')) ?? []).map((p) => p.USUARIO_NOME)).not.toContain(
      'Taken over',
    );
    // Two requests, two failure toasts: the first is for the deactivation and the second for the
    // edit.
    expect(store.toasts.map((t) => [t.title, t.type])).toEqual([
      [ptTexts.failure, 'danger'],
      [ptTexts.failure, 'danger'],
    ]);
    store.stop();
  });
});
