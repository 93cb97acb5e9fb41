/*
 * Mounts the real help screens in a stack above a placeholder and then navigates to the one
 * requested. The store is given its language, and a login if there is a user, before the first
 * render. No saga runs, so a test sees the actions the screens dispatch but no worker's response
 * to them.
 */
import { act } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { SessionUser } from '@/domain/records';
import { checkLanguage } from '@/i18n/checkLanguage';
import { placeholderScreen } from './placeholderScreen';
import { DetailHelp } from '@/screens/help/DetailHelp/DetailHelp';
import { HelpCenter } from '@/screens/help/HelpCenter/HelpCenter';
import { ProblemsSuggestions } from '@/screens/help/ProblemsSuggestions/ProblemsSuggestions';
import { navigationRef } from '@/services/navigation/navigate';
import { AuthActions } from '@/store/slices/auth';
import { ConfigsActions } from '@/store/slices/configs';
import { createRecordingStore } from '../recordingStore';
import { renderWithStore } from './renderWithStore';

const Root = createNativeStackNavigator();
/**
 * The stack starts here, so going back from the opened help screen has somewhere to land.
 */
const Start = placeholderScreen('Start');

/** The three help routes above a blank start route, on the real reducer, in the language. */
export async function renderHelp({
  language = 'PT',
  user = null as SessionUser | null,
  open = 'HelpCenter' as 'HelpCenter' | 'ProblemsSuggestions',
} = {}) {
  // Connection state is not set here, so a test that depends on it has to dispatch it on the
  // returned store.
  const store = createRecordingStore([]);
  store.dispatch(ConfigsActions.set_language(language));
  checkLanguage(language, store.dispatch);
  if (user) store.dispatch(AuthActions.auth_success(user));
  await renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Start" component={Start} />
        <Root.Screen name="HelpCenter" component={HelpCenter} />
        <Root.Screen name="DetailHelp" component={DetailHelp} />
        <Root.Screen name="ProblemsSuggestions" component={ProblemsSuggestions} />
      </Root.Navigator>
    </NavigationContainer>,
    store,
  );
  // Must follow the render, which attaches the ref. DetailHelp is registered but is not among the
  // values of `open`, so a test reaches it by navigating on.
  await act(async () => navigationRef.navigate(open));
  return store;
}
