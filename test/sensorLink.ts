/* eslint-disable @typescript-eslint/no-require-imports -- each harness loads its own module registry */
import type { Toast } from '@/services/toast/flashMessage';
import type { TableSchemaName } from '@/services/database';

/**
 * These aliases are type-only and erased when compiled, so naming a module here does not load it;
 * loading happens in the `require` calls of `loadSensorLink`.
 */
type StoreModule = typeof import('@/store');
type SensorModule = typeof import('@/services/sensor');
type SimulatorModule = typeof import('@/services/sensor/simulator');
type DatabaseModule = typeof import('@/services/database');
type LinkStateModule = typeof import('@/services/sensor/linkState');
type SettingsModule = typeof import('@/services/buildSettings');
type ApiModule = typeof import('@/services/api');

export interface SensorLinkHarness {
  store: StoreModule['store'];
  sensor: SensorModule;
  central: InstanceType<SimulatorModule['SimulatedCentral']>;
  linkState: LinkStateModule['linkState'];
  settings: SettingsModule['settings'];
  Api: ApiModule['Api'];
  apiClient: typeof import('@/services/api/client').apiClient;
  rows: (schema: TableSchemaName) => Promise<Record<string, unknown>[]>;
  toasts: Toast[];
  logLines: string[];
  login: (user?: Record<string, unknown>) => void;
}

export const DEMO_USER = { ID_USUARIO: 7, USUARIO_NOME: 'Ana Souza' };

/**
 * A fresh app (store, link state, local database, settings) on a simulated central of its own,
 * so that each test starts from the process's first moment.
 */
export function loadSensorLink(): SensorLinkHarness {
  let harness: SensorLinkHarness | undefined;
  // The callback gets a module registry of its own: the `require` calls inside it share one store
  // and one link state with each other, and none with an earlier harness.
  jest.isolateModules(() => {
    const logger = require('@/services/logging/logger');
    const logLines: string[] = [];
    // Set before the store and sensor modules load, so lines they log while loading are collected
    // too.
    logger.setLogSink((line: string) => logLines.push(line));
    const { store } = require('@/store') as StoreModule;
    const sensor = require('@/services/sensor') as SensorModule;
    const { SimulatedCentral } = require('@/services/sensor/simulator') as SimulatorModule;
    const database = require('@/services/database') as DatabaseModule;
    const { AuthActions } = require('@/store/slices/auth');
    const { onToast } = require('@/services/toast/flashMessage');
    const central = new SimulatedCentral();
    // The harness returns this same object, so a test changes the central that the sensor module
    // was given.
    sensor.setCentral(central);
    const toasts: Toast[] = [];
    onToast((toast: Toast) => toasts.push(toast));
    harness = {
      store,
      sensor,
      central,
      linkState: (require('@/services/sensor/linkState') as LinkStateModule).linkState,
      settings: (require('@/services/buildSettings') as SettingsModule).settings,
      Api: (require('@/services/api') as ApiModule).Api,
      apiClient: require('@/services/api/client').apiClient,
      // A null or undefined result reads as no rows, so tests can check the length directly.
      rows: async (schema) => (await database.List(schema)) ?? [],
      toasts,
      logLines,
      // A given user replaces `DEMO_USER` whole; fields are not merged.
      login: (user = DEMO_USER) => store.dispatch(AuthActions.auth_success(user)),
    };
  });
  // `isolateModules` runs its callback synchronously, so `harness` is set by now; the assertion is
  // needed because the compiler does not track assignments made inside a callback.
  return harness!;
}
