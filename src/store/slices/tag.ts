/*
 * Tracks the tag sheets: which are open, which tags and people they work on, which operation is
 * running and how the last one ended. The request actions raise a loading flag or just carry data,
 * and the work itself is done outside this reducer. Its end is reported by two separate actions, a
 * finally that lowers the flag and set_tag_outcome that records the result. The reducer tries its
 * own cases first and leaves the plain one-field replacements to the SINGLE_KEY table.
 */
import {
  action,
  type Action,
  type ActionsOf,
  type KeyTable,
  asSliceAction,
  storeUnderKey,
} from '../action';
import { toggleById } from '../lists/toggleById';
import type { TagRecord, UserRecord } from '@/domain/records';

/** The member to remove from a tag. */
export interface TagMemberRemoval {
  user: UserRecord;
  etiq: TagRecord;
}

/** What the last tag operation came to; the tag sheet's banners and toasts follow it. */
export type TagOutcome =
  | { kind: 'created'; name: string }
  | { kind: 'assigned' }
  | { kind: 'renamed' }
  | { kind: 'duplicate' }
  | { kind: 'unchanged' }
  | { kind: 'not_assigned'; names: string[] }
  | { kind: 'failed'; text: string };

interface TagState {
  modal_tag_open: boolean;
  is_tag_edit: boolean;
  user_recipient_tags: UserRecord | null;
  /**
   * Changed one tag at a time through toggleById, matched on ID_ETIQUETA, as tags_filtered is; the
   * two selections are independent.
   */
  selecteds_tags: TagRecord[];
  reds: TagRecord[];
  current_tag_edition: TagRecord | null;
  user_delete: TagMemberRemoval | null;
  success_delete_timer: boolean;
  success_delete_timer_tag: boolean;
  tags_filtered: TagRecord[];
  modal_tag_filtered: boolean;
  etiquetas_paci: TagRecord[];
  loading_tag_assign: boolean;
  loading_tag_rename: boolean;
  loading_tag_delete: boolean;
  /**
   * Null means there is nothing to report. Creating, assigning and renaming clear it at the start,
   * so an old result is not shown during a new run.
   */
  tag_outcome: TagOutcome | null;
}

export const tagInitialState: TagState = {
  modal_tag_open: false,
  is_tag_edit: false,
  user_recipient_tags: null,
  selecteds_tags: [],
  reds: [],
  current_tag_edition: null,
  user_delete: null,
  success_delete_timer: false,
  success_delete_timer_tag: false,
  tags_filtered: [],
  modal_tag_filtered: false,
  etiquetas_paci: [],
  loading_tag_assign: false,
  loading_tag_rename: false,
  loading_tag_delete: false,
  tag_outcome: null,
};

export const TagTypes = {
  OPEN_MODAL_TAG: 'OPEN_MODAL_TAG',
  CLOSE_MODAL_TAG: 'CLOSE_MODAL_TAG',
  SET_USER_RECIPIENT_TAG: 'SET_USER_RECIPIENT_TAG',
  SET_REDS: 'SET_REDS',
  RESET_REDS: 'RESET_REDS',
  SET_ADD_SELECT_TAGS: 'SET_ADD_SELECT_TAGS',
  RESET_SELECT_TAGS: 'RESET_SELECT_TAGS',
  SET_CURRENT_TAG_EDITION: 'SET_CURRENT_TAG_EDITION',
  SET_USER_DELETE: 'SET_USER_DELETE',
  SUCCES_DELETE_TIMER: 'SUCCES_DELETE_TIMER',
  SUCCES_DELETE_TIMER_TAG: 'SUCCES_DELETE_TIMER_TAG',
  SET_TAG_FILTERED: 'SET_TAG_FILTERED',
  OPEN_MODAL_TAG_FILTERED: 'OPEN_MODAL_TAG_FILTERED',
  SET_ETIQUETA_PACI: 'SET_ETIQUETA_PACI',
  RESET_ALL_TAGS: 'RESET_ALL_TAGS',
  CREATE_TAG_REQUEST: 'CREATE_TAG_REQUEST',
  ASSIGN_TAGS_REQUEST: 'ASSIGN_TAGS_REQUEST',
  TAG_ASSIGN_FINALLY: 'TAG_ASSIGN_FINALLY',
  RENAME_TAG_REQUEST: 'RENAME_TAG_REQUEST',
  RENAME_TAG_FINALLY: 'RENAME_TAG_FINALLY',
  REMOVE_TAG_MEMBER_REQUEST: 'REMOVE_TAG_MEMBER_REQUEST',
  DELETE_TAG_REQUEST: 'DELETE_TAG_REQUEST',
  TAG_DELETE_FINALLY: 'TAG_DELETE_FINALLY',
  SET_TAG_OUTCOME: 'SET_TAG_OUTCOME',
  APPLY_TAG_FILTER_REQUEST: 'APPLY_TAG_FILTER_REQUEST',
} as const;

const T = TagTypes;

export const TagActions = {
  // Called without an argument it opens the sheet with is_tag_edit false; pass true for edit mode.
  openModalTag: (edit = false) => action(T.OPEN_MODAL_TAG, edit),
  closeModalTag: () => action(T.CLOSE_MODAL_TAG),
  // Null clears the person, and the same holds for the edited tag and the pending removal.
  set_user_recipient: (person: UserRecord | null) => action(T.SET_USER_RECIPIENT_TAG, person),
  set_reds: (tag: TagRecord) => action(T.SET_REDS, tag),
  reset_reds: () => action(T.RESET_REDS),
  set_add_tags: (tag: TagRecord) => action(T.SET_ADD_SELECT_TAGS, tag),
  reset_select_tag: () => action(T.RESET_SELECT_TAGS),
  set_current_tag_edition: (tag: TagRecord | null) => action(T.SET_CURRENT_TAG_EDITION, tag),
  set_user_delete: (removal: TagMemberRemoval | null) => action(T.SET_USER_DELETE, removal),
  set_delete_timer: (flag: boolean) => action(T.SUCCES_DELETE_TIMER, flag),
  set_delete_timer_tag: (flag: boolean) => action(T.SUCCES_DELETE_TIMER_TAG, flag),
  set_tag_filtered: (tag: TagRecord) => action(T.SET_TAG_FILTERED, tag),
  openModalTagFiltered: (flag: boolean) => action(T.OPEN_MODAL_TAG_FILTERED, flag),
  set_teg_paci: (tags: TagRecord[]) => action(T.SET_ETIQUETA_PACI, tags),
  reset_all_tags: () => action(T.RESET_ALL_TAGS),
  /** Creates a tag of that name and gives it to the person. */
  request_create_tag: (name: string, recipient: UserRecord) =>
    action(T.CREATE_TAG_REQUEST, { name, recipient }),
  /** Gives each tag to the person, one after the other. */
  request_assign_tags: (tags: TagRecord[], recipient: UserRecord) =>
    action(T.ASSIGN_TAGS_REQUEST, { tags, recipient }),
  tag_assign_finally: () => action(T.TAG_ASSIGN_FINALLY),
  request_rename_tag: (tag: TagRecord, name: string) => action(T.RENAME_TAG_REQUEST, { tag, name }),
  rename_tag_finally: () => action(T.RENAME_TAG_FINALLY),
  // The tag travels beside the removal, which also has its own `etiq`. This reducer reads neither
  // and only raises the delete flag.
  request_remove_tag_member: (removal: TagMemberRemoval, tag: TagRecord) =>
    action(T.REMOVE_TAG_MEMBER_REQUEST, { removal, tag }),
  request_delete_tag: (tag: TagRecord) => action(T.DELETE_TAG_REQUEST, tag),
  tag_delete_finally: () => action(T.TAG_DELETE_FINALLY),
  set_tag_outcome: (outcome: TagOutcome | null) => action(T.SET_TAG_OUTCOME, outcome),
  /** Lists the patients that carry any of the tags; the worker closes the filter sheet. */
  request_apply_tag_filter: (tags: readonly TagRecord[]) =>
    action(T.APPLY_TAG_FILTER_REQUEST, tags),
};

type TagAction = ActionsOf<typeof TagActions>;

/** Types whose payload is stored as it stands under one key. */
const SINGLE_KEY: KeyTable<TagAction, TagState> = {
  [T.SET_USER_RECIPIENT_TAG]: 'user_recipient_tags',
  [T.SET_CURRENT_TAG_EDITION]: 'current_tag_edition',
  [T.SET_USER_DELETE]: 'user_delete',
  [T.SUCCES_DELETE_TIMER]: 'success_delete_timer',
  [T.SUCCES_DELETE_TIMER_TAG]: 'success_delete_timer_tag',
  [T.OPEN_MODAL_TAG_FILTERED]: 'modal_tag_filtered',
  [T.SET_ETIQUETA_PACI]: 'etiquetas_paci',
  [T.SET_TAG_OUTCOME]: 'tag_outcome',
};

/**
 * Actions of other slices can reach this function too, so an unknown type must fall through the
 * switch and come back as the same state.
 */
export function tagReducer(state: TagState = tagInitialState, act: Action): TagState {
  const a = asSliceAction<TagAction>(act);
  switch (a.type) {
    case T.OPEN_MODAL_TAG:
      // Visibility and mode are set together, so the mode never lags behind from an earlier
      // opening. Closing leaves is_tag_edit as it was.
      return { ...state, modal_tag_open: true, is_tag_edit: a.payload };
    case T.CLOSE_MODAL_TAG:
      return { ...state, modal_tag_open: false };
    case T.SET_REDS:
      // Appends without looking for duplicates: setting the same tag twice gives two entries. Only
      // RESET_REDS or the full reset empties the list.
      return { ...state, reds: [...state.reds, a.payload] };
    case T.RESET_REDS:
      return { ...state, reds: [] };
    case T.SET_ADD_SELECT_TAGS:
      return {
        ...state,
        selecteds_tags: toggleById(state.selecteds_tags, a.payload, 'ID_ETIQUETA'),
      };
    case T.RESET_SELECT_TAGS:
      return { ...state, selecteds_tags: [] };
    case T.SET_TAG_FILTERED:
      return { ...state, tags_filtered: toggleById(state.tags_filtered, a.payload, 'ID_ETIQUETA') };
    // Creating and assigning share one flag and one finally action. The flag is a boolean, not a
    // count, so the first finally lowers it however many requests raised it.
    case T.CREATE_TAG_REQUEST:
    case T.ASSIGN_TAGS_REQUEST:
      return { ...state, loading_tag_assign: true, tag_outcome: null };
    case T.TAG_ASSIGN_FINALLY:
      return { ...state, loading_tag_assign: false };
    case T.RENAME_TAG_REQUEST:
      return { ...state, loading_tag_rename: true, tag_outcome: null };
    case T.RENAME_TAG_FINALLY:
      return { ...state, loading_tag_rename: false };
    // Removing a member and deleting a whole tag share this flag. Unlike the requests above, they
    // keep the previous tag_outcome.
    case T.REMOVE_TAG_MEMBER_REQUEST:
    case T.DELETE_TAG_REQUEST:
      return { ...state, loading_tag_delete: true };
    case T.TAG_DELETE_FINALLY:
      return { ...state, loading_tag_delete: false };
    case T.RESET_ALL_TAGS:
      // A fresh top-level copy, so the result is a new reference even when the state was already
      // initial; the nested arrays are still the shared ones.
      return { ...tagInitialState };
  }
  // Reached only by types without a case. The `??` keeps the current state when the lookup yields
  // null or undefined, so the reducer does not return undefined for types such as
  // APPLY_TAG_FILTER_REQUEST, which has no table entry.
  return storeUnderKey(SINGLE_KEY, state, act) ?? state;
}

export default tagReducer;
