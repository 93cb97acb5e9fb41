import { settings } from '../buildSettings';
import { Api, type PushRegistrationReply } from '../api';
import { getDeviceUuid } from '../device/deviceUuid';
import { localStamp } from '../localStamp';
import { logLine } from '../logging/logger';
import { pushService } from './pushService';

export const PUSH_REGISTRATION_PATH = 'notificacoes/notificacoes_adicionar_id.php';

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
    await Api.post<PushRegistrationReply>(PUSH_REGISTRATION_PATH, {
      txDataHora,
      ID_ONESIGNAL: state.pushUserId,
      DEVICE_UUID: await getDeviceUuid(),
    });
  } catch (error) {
    logLine('configSignal', error);
  }
}
