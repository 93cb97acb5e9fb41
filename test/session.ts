import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Saga } from 'redux-saga';
import type { DevServer } from '../server';
import { buildDictionary } from '@/i18n/checkLanguage';
import { Api } from '@/services/api';
import { apiClient } from '@/services/api/client';
import { removeSavedCredentials } from '@/services/storage/savedCredentials';
import { AppActions } from '@/store/slices/app';
import { ConfigsActions } from '@/store/slices/configs';
import type { LoginCredentials } from '@/store/slices/auth';
import { clearSecureStore } from './fakes/secureStore';
import { createRecordingStore } from './recordingStore';

/** The Portuguese texts, as the store holds them after start-up. */
export const PT = buildDictionary('PT');

/** A recording store with the watchers, the Portuguese texts and the connection flag. */
export function sessionStore(watchers: Saga[], { connected = true } = {}) {
  const store = createRecordingStore(watchers);
  store.dispatch(ConfigsActions.set_current_language(PT));
  store.dispatch(AppActions.set_state_connection(connected));
  return store;
}

/** Points the client at the server, signed out, with empty stores. */
export async function signedOutAgainst(server: DevServer): Promise<void> {
  apiClient.defaults.baseURL = server.baseUrl;
  Api.setAuthorization(null);
  await AsyncStorage.clear();
  clearSecureStore();
  await removeSavedCredentials();
}

/** The demo account's login body from a given device. */
export function demoLogin(
  server: DevServer,
  fields: Partial<LoginCredentials> = {},
): LoginCredentials {
  return {
    USUARIO_EMAIL: server.settings.demoEmail,
    USUARIO_SENHA: server.settings.demoPassword,
    txIdioma: 'pt',
    txLoginTipo: 1,
    DEVICE_UUID: 'device-A',
    ...fields,
  };
}
