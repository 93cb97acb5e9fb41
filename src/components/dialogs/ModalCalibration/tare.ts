import { flash_message } from '@/services/toast/flashMessage';
import { textOf, type Texts } from '@/helpers/texts';
import type { RootState } from '@/store/reducer';
import type { Action } from '@/store/action';
import { AppActions } from '@/store/slices/app';
import { AvaliationActions } from '@/store/slices/avaliation';

/** What the dialog asks, in every language. */
export const TARE_INSTRUCTION =
  'Coloque o seu Dinamômetro sobre uma superfície plana, sem esforço em cima. Em seguida, aperte o ‘’OK’’ abaixo:';
/** The toast after a tare, in every language (two blanks between the words). */
const TARE_DONE_TEXT = 'Dinamômetro  calibrado';
const TARE_DONE_MS = 2300;

type TareState = Pick<RootState, 'bluetooth' | 'avaliation'>;

/**
 * The raw reading that becomes the new zero, or null while OK cannot tare: no sensor is
 * connected, or no reading has arrived since the last reset.
 */
export function tareReading(state: TareState): number | null {
  if (state.bluetooth.current_connected === null) return null;
  return state.avaliation.valor_ble_for_tara;
}

/** Takes `reading` as the zero of every later reading, closes the dialog and says so. */
export function applyTare(reading: number, put: (action: Action) => void, texts: Texts): void {
  put(AvaliationActions.set_tara(reading));
  put(AppActions.set_visible_calibration(false));
  flash_message(textOf(texts, 'success'), TARE_DONE_TEXT, 'success', TARE_DONE_MS);
}
