/*
 * Finds the action type strings that more than one slice answers. Two tests dispatch through a
 * real store and read both slices afterwards; the last compares the type tables themselves, so a
 * new collision shows up even if nothing dispatches it. A created store has its sagas running, so
 * the tests that make one cancel its task at the end.
 */
import { createAppStore } from '../createAppStore';
import { AddPacAvalTypes } from '../slices/add_pac_aval';
import { AnotationTypes } from '../slices/anotations';
import { AppTypes } from '../slices/app';
import { AuthActions, AuthTypes } from '../slices/auth';
import { AvaliationActions, AvaliationTypes } from '../slices/avaliation';
import { backupTypes } from '../slices/backupInfos';
import { BluetoothTypes } from '../slices/bluetooth';
import { ConfigsTypes } from '../slices/configs';
import { DashBoardTypes } from '../slices/dashboard';
import { ExerciciosTypes } from '../slices/exercicios';
import { ManageProtocolTypes } from '../slices/manage_protocol';
import { PacAvalTypes } from '../slices/pac_aval';
import { PermissionsTypes } from '../slices/permissions';
import { PickerTypes } from '../slices/picker';
import { QuestionnaireTypes } from '../slices/questionnaires';
import { RegisterActions, RegisterTypes } from '../slices/register';
import { RelatorioTypes } from '../slices/relatorios';
import { TagTypes } from '../slices/tag';
import { loose } from '@test/fixtures/partial';

/**
 * The keys are the slices' state keys, in the order of the root reducer. That order decides how
 * the owners are listed in the last test, for example register before auth. A slice missing from
 * this table is not checked for collisions.
 */
const tables: Record<string, object> = {
  app: AppTypes,
  bluetooth: BluetoothTypes,
  permissions: PermissionsTypes,
  register: RegisterTypes,
  auth: AuthTypes,
  dashboard: DashBoardTypes,
  configs: ConfigsTypes,
  tag: TagTypes,
  pac_aval: PacAvalTypes,
  add_pac_aval: AddPacAvalTypes,
  picker: PickerTypes,
  manage_protocol: ManageProtocolTypes,
  avaliation: AvaliationTypes,
  exercicios: ExerciciosTypes,
  relatorios: RelatorioTypes,
  anotations: AnotationTypes,
  backupInfos: backupTypes,
  questionnaires: QuestionnaireTypes,
};

describe('action types shared by two slices', () => {
  it('one dispatch of SET_EYE toggles both password flags, from either creator', () => {
    const store = createAppStore();
    store.dispatch(AuthActions.set_eye());
    // Both flags start as false, so a single dispatch must turn both to true. The second dispatch,
    // from the other creator, turns both back, which shows that the two creators make the same
    // type string.
    expect([store.getState().auth.eye, store.getState().register.eye]).toEqual([true, true]);
    store.dispatch(RegisterActions.set_eye());
    expect([store.getState().auth.eye, store.getState().register.eye]).toEqual([false, false]);
    store.sagaTask.cancel();
  });

  it('one dispatch of SET_CURRENT_PROTOCOL sets the protocol to run in both slices', () => {
    const store = createAppStore();
    const protocol = { ID_PROTOCOLO: 3, PROTOCOLO_EXERCICIO: [] };
    store.dispatch(AvaliationActions.set_current_protocol(loose(protocol)));
    // toBe compares identity: both slices hold the very object that was dispatched, not a copy.
    // Note that the field is current_protocol here and current_protocolo in manage_protocol.
    expect(store.getState().avaliation.current_protocol).toBe(protocol);
    expect(store.getState().manage_protocol.current_protocolo).toBe(protocol);
    store.dispatch(AvaliationActions.set_current_protocol(null));
    expect(store.getState().manage_protocol.current_protocolo).toBeNull();
    store.sagaTask.cancel();
  });

  it('no other type string is answered by two slices', () => {
    const owners = new Map<string, string[]>();
    for (const [slice, table] of Object.entries(tables)) {
      // The Set drops a string that one table lists under two names; without it the slice would be
      // entered twice and the type would look shared.
      for (const type of new Set(Object.values(table) as string[])) {
        owners.set(type, [...(owners.get(type) ?? []), slice]);
      }
    }
    const shared = [...owners].filter(([, slices]) => slices.length > 1);
    // The match is exact both ways: a newly shared type fails, and so does a listed one that is no
    // longer shared.
    expect(Object.fromEntries(shared)).toEqual({
      SET_PERMISSION_LOCATION: ['app', 'permissions'],
      SET_EYE: ['register', 'auth'],
      SET_CURRENT_PROTOCOL: ['manage_protocol', 'avaliation'],
    });
  });
});
