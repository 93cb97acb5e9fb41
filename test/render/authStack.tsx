/*
 * Mounts the signed-out navigator on a recording store whose language and connection state are set
 * before the first render. No user is logged in, and any other route than the default is reached
 * by a real navigation after mounting.
 */
import { act } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { checkLanguage } from '@/i18n/checkLanguage';
import { AuthNavigator } from '@/navigation/AuthNavigator';
import { navigate, navigationRef } from '@/services/navigation/navigate';
import { AppActions } from '@/store/slices/app';
import { ConfigsActions } from '@/store/slices/configs';
import { createRecordingStore } from '../recordingStore';
import { renderWithStore } from './renderWithStore';

/** The signed-out stack on the real reducer without workers, opened on `route`; records actions. */
export async function renderAuthStack(
  route: 'Login' | 'Register' | 'ForgotPass' = 'Login',
  { language = 'PT', connected = true } = {},
) {
  const store = createRecordingStore([]);
  store.dispatch(ConfigsActions.set_language(language));
  checkLanguage(language, store.dispatch);
  store.dispatch(AppActions.set_state_connection(connected));
  await renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <AuthNavigator />
    </NavigationContainer>,
    store,
  );
  // Navigation goes through the container's ref, which is attached only once rendered. 'Login'
  // counts as already open, so it needs no move.
  if (route !== 'Login') await act(async () => navigate(route));
  return store;
}
