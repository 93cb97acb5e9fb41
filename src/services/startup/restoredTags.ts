import type { Action } from '@/store/action';
import { AppActions } from '@/store/slices/app';
import { ConfigsActions } from '@/store/slices/configs';
import { DashBoardActions } from '@/store/slices/dashboard';
import { loadStorage } from '../storage/keyValue';

type Put = (value: never) => Action;

/** The storage tags the start-up puts back into the store, in the order they are put. */
const RESTORED_TAGS: readonly { tag: string; put: Put }[] = [
  { tag: 'config_app', put: ConfigsActions.set_config_app },
  { tag: 'config_relatorios', put: ConfigsActions.set_config_report },
  { tag: 'config_certifications', put: DashBoardActions.send_certifications },
  { tag: 'config_lista_usuarios', put: ConfigsActions.set_config_list_usuario },
  { tag: 'admin', put: DashBoardActions.set_admin_master },
  { tag: 'tutorial', put: () => AppActions.set_tuto_arrast(false) },
  { tag: 'dinamos', put: DashBoardActions.dinamos_request_success },
  { tag: 'pots', put: DashBoardActions.sync_posts_sucess },
  { tag: 'asymmetry', put: DashBoardActions.assimetria_request_success },
  { tag: 'anamnesis', put: DashBoardActions.anamnese_request_success },
];

/** A stored tag's value; `present` is false when the tag is missing or unreadable. */
interface StoredTag {
  put: Put;
  value: unknown;
  present: boolean;
}

/** Reads the tags one after the other. */
export async function readRestoredTags(): Promise<StoredTag[]> {
  const stored: StoredTag[] = [];
  for (const { tag, put } of RESTORED_TAGS) {
    const value = await loadStorage(tag);
    stored.push({ put, value, present: value !== null });
  }
  return stored;
}

/** The actions of the tags that were stored, in the table's order. */
export function tagActions(stored: readonly StoredTag[]): Action[] {
  // The stored value is the one the tag's writer stored for this action.
  return stored.filter((entry) => entry.present).map((entry) => entry.put(entry.value as never));
}
