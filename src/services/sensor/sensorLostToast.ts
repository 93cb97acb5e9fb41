/*
 * Raises the lost-sensor toast, reading the language settings from the store at each call.
 */
import { flash_message } from '../toast/flashMessage';
import { buildDictionary } from '@/i18n/checkLanguage';
import type { TextKey } from '@/helpers/texts';
import { store } from '@/store';

function text(key: TextKey): string {
  const { current_language, language } = store.getState().configs;
  // Only null or undefined falls through, so an empty text is kept; a key missing from both
  // dictionaries shows as itself.
  return current_language?.[key] ?? buildDictionary(language)[key] ?? key;
}

/** The red toast of a lost sensor. */
export function showSensorLost(): void {
  flash_message(text('dino_desconectado'), text('dino_foi_desconectado'), 'danger', 3000);
}
