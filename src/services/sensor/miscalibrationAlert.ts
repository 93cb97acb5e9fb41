import { Api } from '../api';
import { logLine } from '../logging/logger';
import { settings } from '../buildSettings';
import type { SensorProfile } from './sensorProfile';

/** A number in plain decimal: integers of 1e21 and more would otherwise read in exponent form. */
function plainDecimal(value: number): string {
  return Number.isInteger(value) && Math.abs(value) >= 1e21
    ? BigInt(value).toString()
    : String(value);
}

/** The chat message about a sensor whose calibration factor is out of its bounds. */
export function miscalibrationAlert(
  profile: SensorProfile,
  factor: number,
  mentions: string,
): { content: string } {
  const user = profile.user_logado;
  const content =
    `DINAMÔ DESCALIBRADO ! ID Dinamô: ${profile.device.id}, Dinamô: ${profile.device.name ?? ''}` +
    `, Versão: V${profile.version}, Fator atual: ${plainDecimal(factor)}` +
    `, Fator Mínimo: ${profile.minCalibrationFactor}, Fator Máximo: ${profile.maxCalibrationFactor}` +
    `, ID Usuário: ${user?.ID_USUARIO ?? ''}, Usuário: ${user?.USUARIO_NOME ?? ''},` +
    `\n${mentions}`;
  return { content };
}

/** Posts the alert to the chat webhook (a full URL: no Authorization header); the reply is not read. */
export async function postMiscalibrationAlert(
  profile: SensorProfile,
  factor: number,
): Promise<void> {
  if (!settings.chatWebhookUrl) return;
  try {
    await Api.post(
      settings.chatWebhookUrl,
      miscalibrationAlert(profile, factor, settings.chatWebhookMentions),
    );
  } catch (error) {
    logLine('calibration alert not sent', error);
  }
}
