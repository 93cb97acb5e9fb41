/*
 * Tracks the saving and deleting of notes and which note is picked for editing or deletion.
 * Creators build the actions and a switch turns them into new state objects. A request raises its
 * busy flag and its cancel action lowers it, while the picked notes are set and cleared by actions
 * of their own.
 */
import { action, type Action, type ActionsOf, asSliceAction } from '../action';
import type { BodyOf, NoteRecord } from '@/domain/records';

/**
 * Saving and deleting have separate flags, so either can run without showing the other as busy.
 */
interface AnotationsState {
  loading_anotacao: boolean;
  loading_anotacao_delete: boolean;
  anotation_for_delete: NoteRecord | null;
  anotation_for_edit: NoteRecord | null;
}

export const anotationsInitialState: AnotationsState = {
  loading_anotacao: false,
  loading_anotacao_delete: false,
  anotation_for_delete: null,
  anotation_for_edit: null,
};

export const AnotationTypes = {
  ADD_ANOTATION_REQUEST: 'ADD_ANOTATION_REQUEST',
  ADD_ANOTATION_REQUEST_CANCEL: 'ADD_ANOTATION_REQUEST_CANCEL',
  DELETE_ANOTATION_REQUEST: 'DELETE_ANOTATION_REQUEST',
  DELETE_ANOTATION_REQUEST_CANCEL: 'DELETE_ANOTATION_REQUEST_CANCEL',
  CURRENT_ANOTATION_DELETE: 'CURRENT_ANOTATION_DELETE',
  CURRENT_ANOTATION_EDIT: 'CURRENT_ANOTATION_EDIT',
  RESET_ALL_ANOTATIONS: 'RESET_ALL_ANOTATIONS',
} as const;

const T = AnotationTypes;

export const AnotationActions = {
  // The note in the payload is not kept in this state; the reducer only marks the save as running.
  add_anotation_request: (note: BodyOf<NoteRecord>) => action(T.ADD_ANOTATION_REQUEST, note),
  add_anotation_request_cancel: () => action(T.ADD_ANOTATION_REQUEST_CANCEL),
  delete_anotation_request: (body: BodyOf<NoteRecord>) => action(T.DELETE_ANOTATION_REQUEST, body),
  delete_anotation_request_cancel: () => action(T.DELETE_ANOTATION_REQUEST_CANCEL),
  // Passing null clears the picked note. Finishing a delete doesn't do so, since the cancel action
  // touches only the busy flag.
  current_anotation_for_delete: (note: NoteRecord | null) =>
    action(T.CURRENT_ANOTATION_DELETE, note),
  current_anotation_for_edit: (note: NoteRecord | null) => action(T.CURRENT_ANOTATION_EDIT, note),
  reset_all_anotations: () => action(T.RESET_ALL_ANOTATIONS),
};

type AnotationAction = ActionsOf<typeof AnotationActions>;

export function anotationsReducer(
  state: AnotationsState = anotationsInitialState,
  act: Action,
): AnotationsState {
  // Typing the action as this slice's union lets each case below know its own payload type.
  const a = asSliceAction<AnotationAction>(act);
  switch (a.type) {
    case T.ADD_ANOTATION_REQUEST:
      return { ...state, loading_anotacao: true };
    case T.ADD_ANOTATION_REQUEST_CANCEL:
      return { ...state, loading_anotacao: false };
    case T.DELETE_ANOTATION_REQUEST:
      return { ...state, loading_anotacao_delete: true };
    // Only the flag changes, so the note picked for deletion remains until it is replaced, cleared
    // or reset.
    case T.DELETE_ANOTATION_REQUEST_CANCEL:
      return { ...state, loading_anotacao_delete: false };
    case T.CURRENT_ANOTATION_DELETE:
      return { ...state, anotation_for_delete: a.payload };
    case T.CURRENT_ANOTATION_EDIT:
      return { ...state, anotation_for_edit: a.payload };
    case T.RESET_ALL_ANOTATIONS:
      // Spreading gives a new object, so the exported initial state is not handed out as the live
      // state.
      return { ...anotationsInitialState };
    // Actions of other slices arrive here too. Returning the same reference tells subscribers that
    // nothing changed.
    default:
      return state;
  }
}

export default anotationsReducer;
