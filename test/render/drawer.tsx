/*
 * Renders the drawer beside a small stack of placeholder screens, inside one navigation container.
 * Language, connection, login and the open flag go into the store before mounting, so the first
 * render shows the requested state. The returned store lets a test inspect the actions that
 * follow.
 */
import { act } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { DrawerContainer } from '@/navigation/drawer/DrawerContainer';
import type { SessionUser } from '@/domain/records';
import { checkLanguage } from '@/i18n/checkLanguage';
import { placeholderScreen } from './placeholderScreen';
import { navigationRef } from '@/services/navigation/navigate';
import { AppActions } from '@/store/slices/app';
import { AuthActions } from '@/store/slices/auth';
import { ConfigsActions } from '@/store/slices/configs';
import { createRecordingStore } from '../recordingStore';
import { renderWithStore } from './renderWithStore';

const Root = createNativeStackNavigator();
/**
 * Listed first in the navigator, which names no initial route, so this is the screen shown at
 * start.
 */
const Start = placeholderScreen('Start');
/**
 * Gives a navigation to 'HelpCenter' a registered target without loading the real screen.
 */
const Help = placeholderScreen('HelpCenter');

/** The drawer over a blank start route, on the real reducer, open for the user when given. */
export async function renderDrawer({
  language = 'PT',
  user = null as SessionUser | null,
  open = true,
  connected = true,
} = {}) {
  const store = createRecordingStore([]);
  store.dispatch(ConfigsActions.set_language(language));
  checkLanguage(language, store.dispatch);
  store.dispatch(AppActions.set_state_connection(connected));
  // Without a user no login is dispatched, so the drawer renders against the reducer's initial
  // auth state.
  if (user) store.dispatch(AuthActions.auth_success(user));
  if (open) store.dispatch(AppActions.set_drawer_state(true));
  await renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Start" component={Start} />
        <Root.Screen name="HelpCenter" component={Help} />
      </Root.Navigator>
      <DrawerContainer />
    </NavigationContainer>,
    store,
  );
  await act(async () => undefined);
  return store;
}
