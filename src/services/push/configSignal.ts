import { settings } from '../buildSettings';
import { Api } from '../api';
import { notificacoes } from '../api/endpoints';
import { getDeviceUuid } from '../device/deviceUuid';
import { localStamp } from '../localStamp';
import { logLine } from '../logging/logger';
import { pushService } from './pushService';

const handlers = {
  onOpened: (event: unknown) => logLine('push opened', event),
  onInAppClick: (event: unknown) => logLine('push in-app message', event),
};

/**
 * Sets the push service up and registers this device's push id with the server. Ends without a
 * request when the service reports no device state; a failed request is only logged.
 */
export async function configSignal(): Promise<void> {
  pushService.setAppId(settings.pushAppId);
  // The most detailed device log only while developing.
  pushService.setLogLevels(__DEV__ ? 'verbose' : 'none', 'none');
  pushService.setHandlers(handlers);
  const txDataHora = localStamp();
  const state = await pushService.deviceState();
  if (!state) return;
  try {
    await Api.send(notificacoes.registerPushId, {
      txDataHora,
      ID_ONESIGNAL: state.pushUserId,
      DEVICE_UUID: await getDeviceUuid(),
    });
  } catch (error) {
    logLine('configSignal', error);
  }
}
