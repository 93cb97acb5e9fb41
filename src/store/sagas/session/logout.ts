import { call, put, select } from 'redux-saga/effects';
import { navigate } from '@/services/navigation/navigate';
import { Api } from '@/services/api';
import { Remove } from '@/services/database';
import { TABLE_SCHEMAS } from '@/domain/records/schemas';
import { DEVICE_UUID_TAG } from '@/services/device/deviceUuid';
import { DEVICE_LANGUAGE_TAG } from '@/services/language/deviceLanguage';
import { logLine } from '@/services/logging/logger';
import { QUEUE_SCHEMA } from '@/services/offlineQueue';
import { countKeptExecutions, keptExecutionsText } from '@/services/session/queuedExecutions';
import { revokeToken } from '@/services/session/revokeToken';
import { dropTakeOverCredentials } from '@/services/session/takeOverCredentials';
import { loadStorage, persistStorage, removeStorage } from '@/services/storage/keyValue';
import { removeSavedCredentials } from '@/services/storage/savedCredentials';
import { clearSession } from '@/services/storage/session';
import type { RootState } from '../../reducer';
import { AddPacAvalActions } from '../../slices/add_pac_aval';
import { AnotationActions } from '../../slices/anotations';
import { AppActions } from '../../slices/app';
import { AuthActions } from '../../slices/auth';
import { AvaliationActions } from '../../slices/avaliation';
import { backupActions } from '../../slices/backupInfos';
import { BluetoothActions } from '../../slices/bluetooth';
import { DashBoardActions } from '../../slices/dashboard';
import { ExerciciosActions } from '../../slices/exercicios';
import { ManageProtocolActions } from '../../slices/manage_protocol';
import { PacAvalActions } from '../../slices/pac_aval';
import { PickerActions } from '../../slices/picker';
import { QuestionnaireActions } from '../../slices/questionnaires';
import { RegisterActions } from '../../slices/register';
import { RelatorioActions } from '../../slices/relatorios';
import { TagActions } from '../../slices/tag';
import { callTyped } from '../effects';
import { NOTICE, openNotice } from './notice';

/** The resets of the logout, in order; `configs` and `permissions` keep their state. */
const LOGOUT_RESETS = [
  AppActions.reset_all_app,
  BluetoothActions.reset_all_bluetooth,
  RegisterActions.reset_all_register,
  AuthActions.reset_all_auth,
  DashBoardActions.reset_all_dashboard,
  TagActions.reset_all_tags,
  PacAvalActions.reset_all_pac_aval,
  AddPacAvalActions.reset_all_add_pac_aval,
  PickerActions.reset_all_picker,
  ManageProtocolActions.reset_all_protocols,
  AvaliationActions.reset_all_avaliation,
  ExerciciosActions.reset_all_exer,
  RelatorioActions.reset_all_relatorios,
  AnotationActions.reset_all_anotations,
  backupActions.reset_all_backup_infos_register,
  // The next account must not see the previous one's forms in progress.
  QuestionnaireActions.reset_questionnaire,
];

/** Every table but the offline queue: series not sent yet stay on the device. */
async function emptyAccountTables(): Promise<void> {
  try {
    for (const schema of TABLE_SCHEMAS) {
      if (schema.name !== QUEUE_SCHEMA) await Remove(schema.name);
    }
  } catch (error) {
    logLine('local database not emptied', String(error));
  }
}

/** The device's own entries, which outlive an account: its id and its chosen language. */
const DEVICE_TAGS = [DEVICE_UUID_TAG, DEVICE_LANGUAGE_TAG];

/** Clears the key-value store and the secrets, keeping the device's own entries. */
async function clearStores(): Promise<void> {
  const kept = await Promise.all(DEVICE_TAGS.map((tag) => loadStorage<string>(tag)));
  await removeStorage();
  await clearSession().catch((error: unknown) => logLine('session not cleared', String(error)));
  await removeSavedCredentials().catch((error: unknown) =>
    logLine('saved credentials not removed', String(error)),
  );
  dropTakeOverCredentials();
  for (const [index, tag] of DEVICE_TAGS.entries()) {
    const value = kept[index];
    if (typeof value !== 'string' || !value) continue;
    await persistStorage({ tag, res: value }).catch((error: unknown) =>
      logLine(`${tag} not kept`, String(error)),
    );
  }
}

async function queuedCount(account: number | undefined): Promise<number> {
  if (account === undefined) return 0;
  try {
    return await countKeptExecutions(account);
  } catch (error) {
    logLine('offline queue not counted', String(error));
    return 0;
  }
}

/**
 * Signs out: wipes the account's data but the offline queue, resets the slices, asks the server
 * to end the token and shows the login screen; a notice gives the reason, when one is given, and
 * the user's series kept.
 */
export function* signOut(reason = '') {
  const user = (yield select((root: RootState) => root.auth.user)) as RootState['auth']['user'];
  const account = user?.ID_USUARIO;
  const token = user?.token;
  yield call(emptyAccountTables);
  yield call(clearStores);
  yield put(AppActions.set_drawer_state(false));
  yield put(AppActions.set_drawer_is_close(true));
  const connected: unknown = yield select((state: RootState) => state.app.connect);
  for (const reset of LOGOUT_RESETS) yield put(reset());
  // The network state is the device's: a login typed at once must not be refused as offline.
  yield put(AppActions.set_state_connection(connected === true));
  Api.setAuthorization(null);
  revokeToken(token);
  yield call(navigate, 'Auth');
  const kept = yield* callTyped(queuedCount, account);
  const notice = [reason, kept > 0 ? keptExecutionsText(kept) : ''].filter(Boolean).join(' ');
  if (notice) yield* openNotice(NOTICE.WARNING, notice);
}

/** The worker of `AUTH_LOGOUT`. */
export function* logout() {
  yield* signOut();
}
