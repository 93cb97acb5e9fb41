import { checkLanguage } from '@/i18n/checkLanguage';
import type { Action } from '@/store/action';
import { AuthActions } from '@/store/slices/auth';
import { ConfigsActions } from '@/store/slices/configs';
import { DashBoardActions } from '@/store/slices/dashboard';
import { Api } from '../api';
import { readDeviceLanguage } from '../language/deviceLanguage';
import { loadSession } from '../storage/session';
import {
  peopleActions,
  readConfigRow,
  readRestoredPeople,
  settingsActions,
  startListReads,
} from './restoredLists';
import { readRestoredTags, tagActions } from './restoredTags';
import { silentReLoginOnce } from './silentReLogin';

type Dispatch = (action: Action) => unknown;

let notificationsAsked = false;

/**
 * Puts the stored data back into the store and opens `Main` with a stored session, `Auth`
 * without one. The storage tags and the people and `Config` reads are awaited in turn; the
 * other lists arrive after the navigation.
 */
export async function restoreStore(
  dispatch: Dispatch,
  go: (route: 'Main' | 'Auth') => void,
): Promise<void> {
  const session = await loadSession();
  const tags = await readRestoredTags();
  const people = await readRestoredPeople();
  const row = await readConfigRow();
  // The device's choice outlives a sign-out, which wipes the row.
  const language = (await readDeviceLanguage()) ?? row?.language;

  checkLanguage('PT', dispatch);
  if (language) {
    dispatch(ConfigsActions.set_language(language));
    checkLanguage(language, dispatch);
  }
  tagActions(tags).forEach((action) => dispatch(action));

  if (!session) {
    go('Auth');
    return;
  }
  Api.setAuthorization(session.token);
  dispatch(AuthActions.auth_success(session));
  peopleActions(people).forEach((action) => dispatch(action));
  if (row) settingsActions(row).forEach((action) => dispatch(action));
  startListReads(dispatch);
  // Sent once the bearer is set, so that it reaches the account's notifications.
  if (!notificationsAsked) {
    notificationsAsked = true;
    dispatch(DashBoardActions.notifications_request());
  }
  await silentReLoginOnce(session.USUARIO_EMAIL, dispatch);
  go('Main');
}

/** Tests start a new process. */
export function forgetRestoreRun(): void {
  notificationsAsked = false;
}
