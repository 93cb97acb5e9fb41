import { Platform } from 'react-native';
import type { Saga } from 'redux-saga';
import { LOAD_RETRY_MS } from '@/helpers/lazyModule';
import { whenIdle } from '@/helpers/whenIdle';
import { logLine } from '@/services/logging/logger';
import { createStoreLoadingWatchers } from './storeWithSagas';

export { rootReducer, type RootState } from './reducer';
export type { AppStore, AppDispatch } from './storeWithSagas';

// In the browser the watchers are a file of their own, fetched and evaluated once the start
// leaves the main thread idle (a file that cannot be fetched is tried again); a phone's bundle
// holds them, and they start at once.
const loadRootSaga = (): Promise<Saga> =>
  (Platform.OS === 'web' ? whenIdle() : Promise.resolve())
    .then(() => import('./sagas/rootSaga'))
    .then(
      (module) => module.rootSaga,
      (error: unknown) => {
        logLine(`loading the watchers failed; trying again: ${String(error)}`);
        return new Promise<Saga>((resolve) =>
          setTimeout(() => resolve(loadRootSaga()), LOAD_RETRY_MS),
        );
      },
    );

/**
 * The one store of the app, created when this module loads. Its watchers take every action
 * dispatched before they ran, in order. Tests make their own stores with `createAppStore`
 * (`@/store/createAppStore`).
 */
export const store = createStoreLoadingWatchers(loadRootSaga);
store.watchersRunning.catch((error: unknown) => logLine('watchers not started', String(error)));
