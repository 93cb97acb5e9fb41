import type { SensorRegistrationReply } from '../replies';
import { post } from './endpoint';

export const SENSOR_REGISTRATION_PATH = '/dinamos/dinamos_salvar.php';

export interface SensorRegistrationBody {
  txDataHora: string;
  DINAMO_UUID: string;
  DINAMO_NOME: string;
}

/** A sensor met by the app, registered on the account. */
export const dinamos = {
  register: post<SensorRegistrationBody, SensorRegistrationReply>(
    SENSOR_REGISTRATION_PATH,
    'Home - 266',
  ),
} as const;
