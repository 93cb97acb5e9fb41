import { act } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Saga } from 'redux-saga';
import type { SessionUser } from '@/domain/records';
import { checkLanguage } from '@/i18n/checkLanguage';
import { MainTabs } from '@/navigation/main/MainTabs';
import { placeholderScreen } from './placeholderScreen';
import { Notifications } from '@/screens/notifications/Notifications/Notifications';
import { navigationRef } from '@/services/navigation/navigate';
import { startHomeDuties } from '@/services/startup/homeDuties';
import { AppActions } from '@/store/slices/app';
import { AuthActions } from '@/store/slices/auth';
import { ConfigsActions } from '@/store/slices/configs';
import { partial } from '../fixtures/partial';
import { createRecordingStore } from '../recordingStore';
import { renderWithStore } from './renderWithStore';

const Root = createNativeStackNavigator();
const HelpCenter = placeholderScreen('HelpCenter');
const AddPatient = placeholderScreen('AddPatient');

// The duties of the last render; a new render ends them, as the app's work ends with the app.
let stopHomeDuties = () => {};

/**
 * The tabs with the root routes the home opens, on the real reducer with the given watchers, and
 * the home's duties that the app's start-up work runs beside them.
 */
export async function renderHome({
  watchers = [] as Saga[],
  connected = true,
  language = 'PT',
  user = partial<SessionUser>({ ID_USUARIO: 1, USUARIO_NOME: 'Ana Maria Souza', token: 't' }),
} = {}) {
  const store = createRecordingStore(watchers);
  store.dispatch(ConfigsActions.set_language(language));
  checkLanguage(language, store.dispatch);
  store.dispatch(AppActions.set_state_connection(connected));
  store.dispatch(AuthActions.auth_success(user));
  stopHomeDuties();
  stopHomeDuties = startHomeDuties(store);
  await renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Main" component={MainTabs} />
        <Root.Screen name="Notifications" component={Notifications} />
        <Root.Screen name="HelpCenter" component={HelpCenter} />
        <Root.Screen name="AddPatient" component={AddPatient} />
      </Root.Navigator>
    </NavigationContainer>,
    store,
  );
  await act(async () => undefined);
  return store;
}
