import { vibration } from '../vibration';
import { playBeep, playBeepContraction } from './beeps';

/** The two alert settings of the measurement (`configs.alerta_sonoro`, `alerta_vibratorio`). */
interface AlertSettings {
  alerta_sonoro: boolean;
  alerta_vibratorio: boolean;
}

const ALERT_VIBRATION_MS = 300;

function alert(settings: AlertSettings, short: boolean): void {
  if (settings.alerta_sonoro) playBeep(short);
  if (settings.alerta_vibratorio) vibration(ALERT_VIBRATION_MS);
}

/** A countdown step before a series: 3, 2 and 1 beep short, the start (`isStart`) beeps long. */
export function alertCountdownStep(settings: AlertSettings, isStart: boolean): void {
  alert(settings, !isStart);
}

/** A repetition counted during a series. */
export function alertRepetition(settings: AlertSettings): void {
  alert(settings, true);
}

/** The contraction timer reached the contraction time: beeps whatever the sound setting. */
export function alertContractionTime(): void {
  playBeepContraction();
}
