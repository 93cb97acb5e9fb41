import type { ComponentType } from 'react';
import { act } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { SessionUser } from '@/domain/records';
import { checkLanguage } from '@/i18n/checkLanguage';
import { placeholderScreen } from './placeholderScreen';
import { setCentral, startScan } from '@/services/sensor';
import { SimulatedCentral, type SimulatedSensor } from '@/services/sensor/simulator';
import { onToast, type Toast } from '@/services/toast/flashMessage';
import { store } from '@/store';
import { EXECUCAO_TIPO } from '@/store/enums';
import { AppActions } from '@/store/slices/app';
import { AuthActions } from '@/store/slices/auth';
import { AvaliationActions } from '@/store/slices/avaliation';
import { BluetoothActions } from '@/store/slices/bluetooth';
import { ConfigsActions } from '@/store/slices/configs';
import { ManageProtocolActions } from '@/store/slices/manage_protocol';
import { partial } from '@test/fixtures/partial';
import { resetLocalDatabase } from '@test/localDatabase';
import { renderWithStore } from '@test/render/renderWithStore';
import { navigationRef } from '@/services/navigation/navigate';
import { Avaliation } from '@/screens/measurement/LiveExecution/Avaliation';
import { ModalConnections } from '@/components/sheets/ModalConnections/ModalConnections';

// The connection-sheet log reads the app's one store, so the screen runs on it.
export { store };

const Stack = createNativeStackNavigator();
const expoAudio = jest.requireMock('expo-audio') as { __players: { play: jest.Mock }[] };

export interface LiveSettings {
  minimum?: number | string;
  sound?: boolean;
  vibration?: boolean;
  countdown?: boolean;
  demo?: boolean;
  contractionTime?: number | string;
  execution?: string;
}

/** A fresh app state for one test: logged in, English, tare 0, the chosen settings. */
export function prepareStore(settings: LiveSettings = {}): void {
  resetLocalDatabase();
  store.dispatch(AvaliationActions.reset_all_avaliation());
  store.dispatch(BluetoothActions.reset_all_bluetooth());
  store.dispatch(AppActions.reset_all_app());
  store.dispatch(ManageProtocolActions.reset_all_protocols());
  store.dispatch(
    AuthActions.auth_success(partial<SessionUser>({ ID_USUARIO: 7, USUARIO_NOME: 'Ana' })),
  );
  checkLanguage('EN', store.dispatch);
  store.dispatch(ConfigsActions.set_modo_demo(settings.demo ?? false));
  store.dispatch(ConfigsActions.set_alerta_sonoro(settings.sound ?? false));
  store.dispatch(ConfigsActions.set_alerta_vibratorio(settings.vibration ?? false));
  store.dispatch(ConfigsActions.set_contagem_regresiva(settings.countdown ?? false));
  store.dispatch(ConfigsActions.set_tempo_contracao(true));
  store.dispatch(ConfigsActions.set_tempo_contracao_timer(settings.contractionTime ?? 20));
  store.dispatch(AvaliationActions.set_tara(0));
  store.dispatch(
    AvaliationActions.set_type_execution(settings.execution ?? EXECUCAO_TIPO.AVALIACAO),
  );
  store.dispatch(AvaliationActions.set_size_barr(10));
  store.dispatch(
    AvaliationActions.set_current_exercicise({
      title: 'Right',
      value: 'D',
      exercice_id: 12,
      grupo: 3,
      name: 'Squat',
    }),
  );
  // After the exercise: choosing another exercise clears the minimum.
  store.dispatch(AvaliationActions.set_force_option_min(settings.minimum ?? '3.00'));
}

/** Advances the fake clock inside one act, then lets database writes settle. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** A sensor on a new simulated central, scanned and connected. */
export async function connectSensor(): Promise<SimulatedSensor> {
  const central = new SimulatedCentral();
  setCentral(central);
  const sensor = central.addSensor({ name: 'HMSoft', calibrationFactor: 22000 });
  await act(async () => {
    await startScan(store.dispatch, store.getState().auth.user);
  });
  await advance(1200);
  return sensor;
}

/** Scans again so that a lost sensor is connected anew. */
export async function rescan(): Promise<void> {
  await act(async () => {
    await startScan(store.dispatch, store.getState().auth.user);
  });
  await advance(1200);
}

/** One reading, then `ms` of time before the next. */
export async function read(sensor: SimulatedSensor, kg: number, ms = 100): Promise<void> {
  await act(async () => sensor.sendReading(kg));
  await advance(ms);
}

/**
 * The live screen, reached from a previous screen so that going back has somewhere to go;
 * `withSheet` mounts the connection sheet after the navigator, as the app's root does;
 * `resultScreen` stands in for the result route's placeholder.
 */
export async function renderLive({
  withSheet = false,
  resultScreen = placeholderScreen('SerieSucess'),
}: { withSheet?: boolean; resultScreen?: ComponentType } = {}): Promise<void> {
  await renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="Previous">
        <Stack.Screen name="Previous" component={placeholderScreen('Previous')} />
        <Stack.Screen name="Avaliation" component={Avaliation} />
        <Stack.Screen name="SerieSucess" component={resultScreen} />
        <Stack.Screen name="ConfigPage" component={placeholderScreen('ConfigPage')} />
      </Stack.Navigator>
      {withSheet && <ModalConnections />}
    </NavigationContainer>,
    store,
  );
  await act(async () => navigationRef.navigate('Avaliation'));
}

/** Toasts raised during each test of the file. */
export function recordToasts(): Toast[] {
  const toasts: Toast[] = [];
  let stop = () => undefined as void;
  beforeEach(() => {
    toasts.length = 0;
    stop = onToast((toast) => toasts.push(toast));
  });
  afterEach(() => stop());
  return toasts;
}

// The players are made once at load in the order short, long, contraction.
export function beepCounts() {
  const [short, long, contraction] = expoAudio.__players;
  return {
    short: short?.play.mock.calls.length ?? 0,
    long: long?.play.mock.calls.length ?? 0,
    contraction: contraction?.play.mock.calls.length ?? 0,
  };
}

export function clearBeeps(): void {
  expoAudio.__players.forEach((player) => player.play.mockClear());
}
