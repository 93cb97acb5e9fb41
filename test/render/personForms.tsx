import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { DevServer } from '../../server';
import { stamp } from '../../server/clock';
import { newToken } from '../../server/passwords';
import { findUser, insertUser } from '../../server/users';
import type { SessionUser, UserRecord } from '@/domain/records';
import { checkLanguage } from '@/i18n/checkLanguage';
import { placeholderScreen } from './placeholderScreen';
import { AddEvaluetor } from '@/screens/patients/AddEvaluetor/AddEvaluetor';
import { AddPatient } from '@/screens/patients/AddPatient/AddPatient';
import { SecondEtapPaciente } from '@/screens/patients/SecondEtapPaciente/SecondEtapPaciente';
import { Api } from '@/services/api';
import { apiClient } from '@/services/api/client';
import { navigationRef } from '@/services/navigation/navigate';
import { onToast, type Toast } from '@/services/toast/flashMessage';
import { AddPaciAvalSaga } from '@/store/sagas/AddPaciAvalSaga';
import { AppActions } from '@/store/slices/app';
import { AuthActions } from '@/store/slices/auth';
import { ConfigsActions } from '@/store/slices/configs';
import { AddPacAvalActions } from '@/store/slices/add_pac_aval';
import { partial } from '../fixtures/partial';
import { createRecordingStore, waitUntil } from '../recordingStore';
import { signIn } from '../workflowHarness';
import { renderWithStore } from './renderWithStore';

const Root = createNativeStackNavigator();
const Patient = placeholderScreen('Patient');

export type FormRoute = 'AddPatient' | 'AddEvaluetor';

/** Signs in a new person of the demo account at the level, with a token of its own. */
export function signInAtLevel(server: DevServer, level: number): SessionUser {
  const userId = insertUser(server.db, server.demo.accountId, {
    USUARIO_NIVEL: level,
    USUARIO_NOME: `Level ${level} user`,
  });
  const token = newToken();
  server.db
    .prepare('INSERT INTO tokens (token, user_id, device, created_at) VALUES (?, ?, ?, ?)')
    .run(token, userId, `device-${userId}`, stamp());
  apiClient.defaults.baseURL = server.baseUrl;
  Api.setAuthorization(token);
  return partial<SessionUser>({ ...findUserRecord(server, userId), token });
}

function findUserRecord(server: DevServer, id: number): Partial<UserRecord> {
  const row = findUser(server.db, id);
  return { ...(JSON.parse(row!.record) as object), ID_USUARIO: id };
}

interface FormOptions {
  language?: string;
  connected?: boolean;
  edited?: UserRecord | null;
  /** The signed-in user; the demo administrator when not given. */
  user?: SessionUser;
}

/**
 * A root stack of a stand-in for the Patient tab and the three person forms, on the real
 * store with the people workflow against the server; opens `route` above it.
 */
export async function renderPersonForm(
  server: DevServer,
  route: FormRoute,
  options: FormOptions = {},
) {
  const { language = 'PT', connected = true, edited = null } = options;
  const user = options.user ?? (await signIn(server));
  const store = createRecordingStore([AddPaciAvalSaga]);
  store.dispatch(ConfigsActions.set_language(language));
  checkLanguage(language, store.dispatch);
  store.dispatch(AppActions.set_state_connection(connected));
  store.dispatch(AuthActions.auth_success(user));
  if (edited) store.dispatch(AddPacAvalActions.set_edit_paci(edited));
  const toasts: Pick<Toast, 'title' | 'message' | 'type' | 'duration'>[] = [];
  const stopToasts = onToast(({ title, message, type, duration }) =>
    toasts.push({ title, message, type, duration }),
  );
  await renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="Patient" component={Patient} />
        <Root.Screen name="AddPatient" component={AddPatient} />
        <Root.Screen name="SecondEtapPaciente" component={SecondEtapPaciente} />
        <Root.Screen name="AddEvaluetor" component={AddEvaluetor} />
      </Root.Navigator>
    </NavigationContainer>,
    store,
  );
  await act(async () => navigationRef.navigate(route as never));
  const currentRoute = () => navigationRef.getCurrentRoute()?.name;
  const stop = () => {
    stopToasts();
    store.sagaTask.cancel();
  };
  return Object.assign(store, { toasts, currentRoute, stop, user });
}

/** Types each text into the field of that test id. */
export async function typeInto(fields: Record<string, string>) {
  for (const [testID, text] of Object.entries(fields)) {
    await fireEvent.changeText(screen.getByTestId(testID), text);
  }
}

/** Presses the control and lets the store and the screen settle. */
export async function pressAndSettle(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
}

export const isShown = (text: string) => screen.queryAllByText(text.trim()).length > 0;

/** The bodies the server received on the path, oldest first. */
export const sentTo = (server: DevServer, path: string) =>
  server.requests.filter((r) => r.path === path).map((r) => r.body);

/** Presses Save and waits until the server got the save and the form left for Patient. */
export async function saveAndWait(
  server: DevServer,
  form: { currentRoute: () => string | undefined },
  path: string,
) {
  const before = sentTo(server, path).length;
  await pressAndSettle('save');
  await act(() =>
    waitUntil(() => sentTo(server, path).length > before && form.currentRoute() === 'Patient'),
  );
}
