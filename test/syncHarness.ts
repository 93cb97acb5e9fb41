import AsyncStorage from '@react-native-async-storage/async-storage';
import type { DevServer } from '../server';
import type { Route } from '../server/http';
import { useServerAsDemo as logInAsDemo } from './apiAgainst';
import { startDevServer } from './devServer';
import { partial } from './fixtures/partial';
import { resetLocalDatabase } from './localDatabase';
import { createRecordingStore, waitUntil } from './recordingStore';
import type { SessionUser } from '@/domain/records';
import { setLogSink } from '@/services/logging/logger';
import { loadStorage, persistStorage } from '@/services/storage/keyValue';
import { ConfigSaga } from '@/store/sagas/ConfigSaga';
import { DashBoardSaga } from '@/store/sagas/DashBoardSaga';
import { AuthActions } from '@/store/slices/auth';
import { ConfigsActions } from '@/store/slices/configs';

export interface SyncHarness {
  server: DevServer;
  store: ReturnType<typeof createRecordingStore>;
  logs: string[];
  /** The demo administrator's bearer token. */
  token: string;
  /** Paths the app posted, in order. */
  posted(): string[];
  /** Waits until `count` actions of the type have reached the store since the harness began. */
  settled(type: string, count?: number): Promise<void>;
  close(): Promise<void>;
}

/**
 * `DashBoardSaga` and `ConfigSaga` on the real store against a development server logged in as the demo
 * administrator, with an empty local database and key-value storage.
 */
export async function startSyncHarness(routes: Route[] = []): Promise<SyncHarness> {
  resetLocalDatabase();
  await AsyncStorage.clear();
  const logs: string[] = [];
  setLogSink((line) => logs.push(line));
  const server = await startDevServer({ routes });
  const token = await logInAsDemo(server);
  const skip = server.requests.length;
  const store = createRecordingStore([DashBoardSaga, ConfigSaga]);
  store.dispatch(ConfigsActions.set_current_language({}));
  store.dispatch(ConfigsActions.set_language('PT'));
  // The workers read only the account's id and token of the session.
  store.dispatch(
    AuthActions.auth_success(partial<SessionUser>({ ID_USUARIO: server.demo.adminId, token })),
  );
  return {
    server,
    store,
    logs,
    token,
    posted: () => server.requests.slice(skip).map((request) => request.path),
    settled: (type, count = 1) => waitUntil(() => store.ofType(type).length >= count),
    close: async () => {
      store.sagaTask.cancel();
      await server.close();
    },
  };
}

export { loadStorage, persistStorage };
