/** @jest-environment node */
import type { DevServer } from '../../../../../server';
import { findUser, findUserByEmail, listAccountUsers } from '../../../../../server/users';
import { startDevServer } from '@test/devServer';
import { resetLocalDatabase } from '@test/localDatabase';
import { secondAccountToken } from '@test/secondAccount';
import { loose } from '@test/fixtures/partial';
import { ptTexts, signIn, workflowStore } from '@test/workflowHarness';
import type { UserRecord } from '@/domain/records';
import { List, toPlainRecord, UpdateMultiples } from '@/services/database';
import { TypesGerneciar } from '../../../enums';
import { AvaliationActions } from '../../../slices/avaliation';
import { DashBoardActions, DashBoardTypes } from '../../../slices/dashboard';
import { PacAvalActions, PacAvalTypes } from '../../../slices/pac_aval';
import { AddPaciAvalSaga } from '../../AddPaciAvalSaga';
import { DashBoardSaga } from '../../DashBoardSaga';
import { ASSIGNED_TEXT } from '../assignEvaluator';

/**
 * Assigned again before each case, so the helpers below must read it when they are called and not
 * capture it earlier.
 */
let server: DevServer;

beforeEach(async () => {
  // The local tables live outside the development server, so starting a new server would not undo
  // what an earlier case wrote to them.
  resetLocalDatabase();
  server = await startDevServer();
});

afterEach(() => server.close());

/** The demo patients mirrored locally; answers the newest patient and an evaluator who is not hers. */
async function demoPatientAndEvaluator() {
  const people = listAccountUsers(server.db, server.demo.accountId);
  // Only level 3 people go into the patients table. The evaluators stay in `people`, where the
  // search below finds one.
  await UpdateMultiples(
    people.filter((p) => p.USUARIO_NIVEL === 3),
    'Pacientes',
  );
  const patient = toPlainRecord((await List('Pacientes', 'USUARIO_CRIADO'))!)[0];
  // The evaluator chosen must differ from the present one. Otherwise the checks after the
  // assignment would already hold before it ran.
  const other = people.find(
    (p) => p.USUARIO_NIVEL === 2 && p.ID_USUARIO !== patient.USUARIO_AVALIADOR,
  )!;
  return { patient, other: loose<UserRecord>(other) };
}

/**
 * Parses the server's record afresh on each call, so it shows the state at that moment. An unknown
 * id makes it throw.
 */
const stored = (id: number) => JSON.parse(findUser(server.db, id)!.record);
const localEvaluatorOf = async (id: number) =>
  (await List('Pacientes'))!.find((p) => p.ID_USUARIO === id)?.USUARIO_AVALIADOR;

/**
 * Gives the run something to change: a current patient with the old evaluator and an open sheet.
 * Without the second dispatch, a sheet that was never open could pass for one that was closed.
 */
function openSheetFor(store: ReturnType<typeof workflowStore>, patient: UserRecord) {
  store.dispatch(AvaliationActions.set_current_patient(patient));
  store.dispatch(PacAvalActions.set_modal_selects(true, TypesGerneciar.ATRIBUIRAVAL));
}

describe('assigning an evaluator', () => {
  it('is sent as an edit of the stored patient and, once accepted, shown everywhere', async () => {
    const user = await signIn(server);
    const { patient, other: paula } = await demoPatientAndEvaluator();
    const store = workflowStore([AddPaciAvalSaga, DashBoardSaga], user);
    openSheetFor(store, patient);

    // The refused and offline cases below wait for this same closing action, so it marks the end
    // of the work and not its success.
    await store.run(
      PacAvalActions.request_atribuir_aval(patient, paula),
      PacAvalTypes.ATRIBUIR_AVAL_FINALLY,
    );

    const sent = server.requests.filter((r) => r.path === '/usuarios/usuarios_editar.php');
    expect(sent).toHaveLength(1);
    // The numeric key 0 equals the string key "0" of the JSON body. The birth date is compared
    // with the server's own record, because the edit must send back the value already held there.
    expect(sent[0].body).toEqual({
      0: expect.objectContaining({
        ID_USUARIO: patient.ID_USUARIO,
        USUARIO_NOME: patient.USUARIO_NOME,
        USUARIO_NIVEL: 3,
        USUARIO_NASCIMENTO: stored(patient.ID_USUARIO).USUARIO_NASCIMENTO,
        USUARIO_AVALIADOR: paula.ID_USUARIO,
        txDataHora: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
        txIdioma: 'pt',
      }),
    });
    // The name is checked as well because the edit carries the person's other fields, and a body
    // that lost one could damage the stored record.
    expect(stored(patient.ID_USUARIO).USUARIO_NOME).toBe(patient.USUARIO_NOME);
    expect(stored(patient.ID_USUARIO).USUARIO_AVALIADOR).toBe(paula.ID_USUARIO);
    expect(await localEvaluatorOf(patient.ID_USUARIO)).toBe(paula.ID_USUARIO);
    const state = store.getState();
    expect(state.avaliation.patient?.USUARIO_AVALIADOR).toBe(paula.ID_USUARIO);
    expect(
      state.dashboard.pacientes.find((p) => p.ID_USUARIO === patient.ID_USUARIO)?.USUARIO_AVALIADOR,
    ).toBe(paula.ID_USUARIO);
    expect(state.pac_aval.modal_selects_visible).toBe(false);
    expect(state.pac_aval.loading_atribuir).toBe(false);
    expect(store.toasts).toEqual([
      { title: 'Sucesso', message: ASSIGNED_TEXT, type: 'success', duration: 2000 },
    ]);

    // Pulls the patients again through the dashboard saga. If the server had kept the old
    // evaluator, this sync could bring it back into the local row.
    await store.run(
      DashBoardActions.paciente_request_sync(),
      DashBoardTypes.PACIENTE_REQUEST_SUCCESS,
    );
    expect(await localEvaluatorOf(patient.ID_USUARIO)).toBe(paula.ID_USUARIO);
    store.stop();
  });

  it.each([
    ['offline', false, 'erro_video'],
    ['refused by the server', true, 'atualizacao_falhou'],
  ])('%s: nothing changes and a warning is shown', async (_name, connected, textKey) => {
    const user = await signIn(server);
    const { patient } = await demoPatientAndEvaluator();
    await secondAccountToken(server);
    // An evaluator of another account is what makes the connected row a refusal. The account has
    // to exist first, hence the call above whose token is not used.
    const stranger = loose<UserRecord>(
      listAccountUsers(server.db, findUserByEmail(server.db, 'other@example.com')!.account_id)[0],
    );
    const store = workflowStore([AddPaciAvalSaga], user, { connected });
    openSheetFor(store, patient);
    const before = await localEvaluatorOf(patient.ID_USUARIO);

    await store.run(
      PacAvalActions.request_atribuir_aval(patient, stranger),
      PacAvalTypes.ATRIBUIR_AVAL_FINALLY,
    );

    expect(await localEvaluatorOf(patient.ID_USUARIO)).toBe(before);
    // The server's value can be compared with the local one taken before the run because the
    // patients were mirrored from that server.
    expect(stored(patient.ID_USUARIO).USUARIO_AVALIADOR).toBe(before);
    const state = store.getState();
    // Compares identity, not fields: even an equal copy of the patient put into the state would
    // fail here.
    expect(state.avaliation.patient).toBe(patient);
    // The sheet stays open after a failure, while the loading flag is still lowered.
    expect(state.pac_aval.modal_selects_visible).toBe(true);
    expect(state.pac_aval.loading_atribuir).toBe(false);
    expect(store.toasts).toEqual([expect.objectContaining({ message: ptTexts[textKey] })]);
    store.stop();
  });
});
