import type { PushRegistrationReply } from '../replies';
import { post } from './endpoint';

/** Without the leading slash, as it has always been sent. */
export const PUSH_REGISTRATION_PATH = 'notificacoes/notificacoes_adicionar_id.php';

export interface PushRegistrationBody {
  txDataHora: string;
  ID_ONESIGNAL: string;
  DEVICE_UUID: string;
}

/** The device's push id, registered for the signed-in user. */
export const notificacoes = {
  registerPushId: post<PushRegistrationBody, PushRegistrationReply>(PUSH_REGISTRATION_PATH),
} as const;
