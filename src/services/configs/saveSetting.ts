import { Api } from '@/services/api';
import { configs } from '@/services/api/endpoints';
import { Update } from '@/services/database';
import { localStamp } from '@/services/localStamp';
import { logLine } from '@/services/logging/logger';
import type { Action } from '@/store/action';
import {
  storeActionFor,
  type FlagField,
  type SecondsField,
  type SettingField,
} from './settingFields';

const CONFIG_ROW_ID = '1';

/** How a save ended; the screen tells the user from it. */
export type SaveOutcome =
  | { kind: 'saved' }
  | { kind: 'offline' }
  | { kind: 'refused'; code: number | undefined }
  | { kind: 'failed'; error: unknown }
  /** A later save of the same field was started: this one changes nothing. */
  | { kind: 'superseded' };

interface SaveContext {
  /** `app.connect`. */
  online: boolean;
  dispatch: (action: Action) => unknown;
}

let lastTicket = 0;
const latestTicket = new Map<SettingField, number>();

/**
 * Saves one setting on the server, then in the `Config` row, then in the store. Replies may
 * come back in any order: only the latest save of a field writes the row and the store.
 */
export function saveSetting(
  field: FlagField,
  value: boolean,
  context: SaveContext,
): Promise<SaveOutcome>;
export function saveSetting(
  field: SecondsField,
  value: number,
  context: SaveContext,
): Promise<SaveOutcome>;
export async function saveSetting(
  field: SettingField,
  value: boolean | number,
  { online, dispatch }: SaveContext,
): Promise<SaveOutcome> {
  if (!online) return { kind: 'offline' };
  const ticket = ++lastTicket;
  latestTicket.set(field, ticket);
  const isLatest = () => latestTicket.get(field) === ticket;

  let reply;
  try {
    reply = await Api.send(configs.saveSetting, {
      txDataHora: localStamp(),
      [field]: value,
    });
  } catch (error) {
    Api.emmitErrorCommon(error, null, `configs - ${field}`);
    return isLatest() ? { kind: 'failed', error } : { kind: 'superseded' };
  }
  if (!isLatest()) return { kind: 'superseded' };
  if (reply.data?.status !== 'success') {
    const code = typeof reply.data?.code === 'number' ? reply.data.code : undefined;
    return { kind: 'refused', code };
  }

  const written = await Update({ id: CONFIG_ROW_ID, [field]: value }, 'Config');
  if (!written) logLine('configs', field, 'row not written');
  if (!isLatest()) return { kind: 'superseded' };
  dispatch(storeActionFor(field, value));
  return { kind: 'saved' };
}
