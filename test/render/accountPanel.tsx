/*
 * Mounts the account panel for one user, with language and login dispatched first so that its
 * first render already sees both.
 */
import { act } from '@testing-library/react-native';
import type { SessionUser } from '@/domain/records';
import { checkLanguage } from '@/i18n/checkLanguage';
import { MyAccount } from '@/screens/account/MyAccount/MyAccount';
import { AuthActions } from '@/store/slices/auth';
import { ConfigsActions } from '@/store/slices/configs';
import { createRecordingStore } from '../recordingStore';
import { renderWithStore } from './renderWithStore';

/** The account panel on the real reducer, for the logged-in user, in the language. */
export async function renderAccountPanel(user: SessionUser, language = 'PT') {
  // With no watchers, actions are reduced and recorded but start no saga.
  const store = createRecordingStore([]);
  store.dispatch(ConfigsActions.set_language(language));
  checkLanguage(language, store.dispatch);
  store.dispatch(AuthActions.auth_success(user));
  await renderWithStore(<MyAccount />, store);
  // Lets updates still pending after the mount finish before the test looks.
  await act(async () => undefined);
  return store;
}
