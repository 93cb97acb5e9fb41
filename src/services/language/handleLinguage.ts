import { Update } from '../database';
import type { Action } from '@/store/action';
import { ConfigsActions } from '@/store/slices/configs';
import { keepDeviceLanguage } from './deviceLanguage';

/** The id of the one configuration row. */
const CONFIG_ROW_ID = '1';

/**
 * Stores the chosen language in the configuration row and, once it is written, puts it into the
 * store and keeps it for the device (through sign-outs). Returns at once; a failed write leaves
 * the language as it was.
 */
export function handleLinguage(code: string, dispatch: (action: Action) => unknown): Promise<void> {
  return Update({ id: CONFIG_ROW_ID, language: code }, 'Config').then(async (written) => {
    if (!written) return;
    dispatch(ConfigsActions.set_language(code));
    await keepDeviceLanguage(code);
  });
}
