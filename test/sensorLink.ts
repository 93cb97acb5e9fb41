/* eslint-disable @typescript-eslint/no-require-imports -- each harness loads its own module registry */
import type { Toast } from '../src/components/toast/flashMessage';

type StoreModule = typeof import('../src/store');
type SensorModule = typeof import('../src/services/sensor');
type SimulatorModule = typeof import('../src/services/sensor/simulator');
type DatabaseModule = typeof import('../src/services/database');
type LinkStateModule = typeof import('../src/services/sensor/linkState');
type SettingsModule = typeof import('../src/services/settings');
type ApiModule = typeof import('../src/services/api');

export interface SensorLinkHarness {
  store: StoreModule['store'];
  sensor: SensorModule;
  central: InstanceType<SimulatorModule['SimulatedCentral']>;
  linkState: LinkStateModule['linkState'];
  settings: SettingsModule['settings'];
  Api: ApiModule['Api'];
  apiClient: typeof import('../src/services/api/client').apiClient;
  rows: (schema: string) => Promise<Record<string, unknown>[]>;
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
  jest.isolateModules(() => {
    const logger = require('../src/services/logging/logger');
    const logLines: string[] = [];
    logger.setLogSink((line: string) => logLines.push(line));
    const { store } = require('../src/store') as StoreModule;
    const sensor = require('../src/services/sensor') as SensorModule;
    const { SimulatedCentral } = require('../src/services/sensor/simulator') as SimulatorModule;
    const database = require('../src/services/database') as DatabaseModule;
    const { AuthActions } = require('../src/store/slices/auth');
    const { onToast } = require('../src/components/toast/flashMessage');
    const central = new SimulatedCentral();
    sensor.setCentral(central);
    const toasts: Toast[] = [];
    onToast((toast: Toast) => toasts.push(toast));
    harness = {
      store,
      sensor,
      central,
      linkState: (require('../src/services/sensor/linkState') as LinkStateModule).linkState,
      settings: (require('../src/services/settings') as SettingsModule).settings,
      Api: (require('../src/services/api') as ApiModule).Api,
      apiClient: require('../src/services/api/client').apiClient,
      rows: async (schema) => (await database.List(schema)) ?? [],
      toasts,
      logLines,
      login: (user = DEMO_USER) => store.dispatch(AuthActions.auth_success(user)),
    };
  });
  return harness!;
}
