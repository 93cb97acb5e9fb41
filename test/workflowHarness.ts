import type { Saga } from 'redux-saga';
import type { DevServer } from '../server';
import { buildDictionary } from '@/i18n/checkLanguage';
import { onToast, type Toast } from '@/services/toast/flashMessage';
import * as navigation from '@/services/navigation/navigate';
import type { SessionUser } from '@/domain/records';
import { Api } from '@/services/api';
import { apiClient } from '@/services/api/client';
import { AppActions } from '@/store/slices/app';
import { AuthActions } from '@/store/slices/auth';
import { ConfigsActions } from '@/store/slices/configs';
import { postJson } from './devServer';
import { createRecordingStore, waitUntil } from './recordingStore';

/** The Portuguese text table, as the store holds it. */
export const ptTexts = buildDictionary('PT');

/** Logs in through the login route, points the app's client at the server and answers the user. */
export async function signIn(
  server: DevServer,
  email = server.settings.demoEmail,
  password = server.settings.demoPassword,
): Promise<SessionUser & { token: string }> {
  const { data } = await postJson(server, '/acesso/acesso_login.php', {
    USUARIO_EMAIL: email,
    USUARIO_SENHA: password,
    txIdioma: 'pt',
    txLoginTipo: 2,
    DEVICE_UUID: 'workflow-test',
  });
  if (data?.status !== 'success') throw new Error('login failed');
  apiClient.defaults.baseURL = server.baseUrl;
  Api.setAuthorization(data.user.token);
  return data.user;
}

/**
 * The real store with the given watchers, signed in as `user`, online unless told otherwise,
 * with the Portuguese texts; records toasts and navigations.
 */
export function workflowStore(
  watchers: Saga[],
  user: SessionUser,
  { connected = true, language = 'PT' } = {},
) {
  const store = createRecordingStore(watchers);
  store.dispatch(ConfigsActions.set_language(language));
  store.dispatch(ConfigsActions.set_current_language(ptTexts));
  store.dispatch(AppActions.set_state_connection(connected));
  store.dispatch(AuthActions.auth_success(user));
  const toasts: Omit<Toast, 'id' | 'onPress'>[] = [];
  const stopToasts = onToast(({ title, message, type, duration }) =>
    toasts.push({ title, message, type, duration }),
  );
  const routes: [string, object | undefined][] = [];
  const spy = jest
    .spyOn(navigation, 'navigate')
    .mockImplementation((name, params) => void routes.push([name, params]));
  const stop = () => {
    stopToasts();
    spy.mockRestore();
    store.sagaTask.cancel();
  };
  /** Dispatches a request and waits until `done` has been put `times` times. */
  const run = async (request: { type: string }, done: string, times = 1) => {
    const before = store.ofType(done).length;
    store.dispatch(request);
    await waitUntil(() => store.ofType(done).length >= before + times);
  };
  return Object.assign(store, { toasts, routes, stop, run });
}

/** The types of the recorded actions among `types`, in the order they reached the store. */
export function putOrder(store: { actions: { type: string }[] }, types: readonly string[]) {
  return store.actions.map((a) => a.type).filter((type) => types.includes(type));
}
