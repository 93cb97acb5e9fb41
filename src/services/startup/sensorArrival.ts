import { textOf } from '@/helpers/texts';
import { localStamp } from '../localStamp';
import { Api } from '../api';
import { dinamos } from '../api/endpoints';
import { logLine } from '../logging/logger';
import { connectedSensor, LogModalConection } from '../sensor';
import { flash_message } from '../toast/flashMessage';
import { AvaliationActions } from '@/store/slices/avaliation';
import { BluetoothActions } from '@/store/slices/bluetooth';
import type { LoopStore } from './loopStore';

export const SENSOR_TOAST_MS = 3000;
export const SENSOR_SHEET_CLOSE_DELAY_MS = 500;

/** The toast of a connected sensor, unless the connection sheet says it; never before a login. */
export function showSensorToast(store: LoopStore): void {
  const { avaliation, configs, auth } = store.getState();
  if (avaliation.visible || !auth.user) return;
  const texts = configs.current_language;
  flash_message(
    textOf(texts, 'dinamo_conectado'),
    textOf(texts, 'dinamo_esta_conectado'),
    'success',
    SENSOR_TOAST_MS,
  );
}

/** Greets a sensor that has just connected and closes the connection sheet 500 ms later. */
export function greetSensor(store: LoopStore): ReturnType<typeof setTimeout> {
  showSensorToast(store);
  return setTimeout(() => {
    store.dispatch(AvaliationActions.set_visible(false));
    store.dispatch(BluetoothActions.set_final_time_modal(new Date().toISOString()));
    void LogModalConection(store.dispatch);
  }, SENSOR_SHEET_CLOSE_DELAY_MS);
}

/** Registers the sensor with the account; nothing is shown and nothing is retried. */
export async function registerSensor(store: LoopStore, sensorId: string): Promise<void> {
  const sensor = connectedSensor();
  try {
    const reply = await Api.send(dinamos.register, {
      txDataHora: localStamp(),
      DINAMO_UUID: sensor?.id ?? sensorId,
      DINAMO_NOME: sensor?.name ?? '',
    });
    if (reply.data?.status !== 'success') logLine('error: sensor not registered', reply.data);
  } catch (error) {
    Api.emmitErrorCommon(
      error,
      store.getState().configs.current_language,
      dinamos.register.errorTag,
    );
  }
}
