/*
 * Holds the choices made while assigning an evaluator or a condition to patients: the list shown,
 * the patients marked, one evaluator, one condition and the state of the selection modal. Patients
 * collect in a list, while evaluator and condition are single picks that go through `radioToggle`.
 * The assignment request only raises a waiting flag here, and `atribuir_aval_finally` lowers it.
 * Every type is handled in the switch of `pacAvalReducer`, with no one-key table.
 */
import { action, type Action, type ActionsOf, asSliceAction } from '../action';
import { TypesGerneciar, TypesPacAval } from '../enums';
import { radioToggle, toggleById } from '../lists/toggleById';
import type { UserRecord } from '@/domain/records';

export { TypesGerneciar };

/** A physical condition offered by the assignment sheet. */
interface ConditionChoice {
  title: string;
  value: string;
}

interface PacAvalState {
  modal_selects_visible: boolean;
  /**
   * Set by the same action as `modal_selects_visible`, so closing the modal also overwrites the
   * type with whatever that call passes.
   */
  type: string | null;
  pac_or_aval: string;
  /**
   * Several patients can be marked at once, unlike the evaluator and the condition below, which
   * hold one value or null.
   */
  selected_patients: UserRecord[];
  current_aval_selected: UserRecord | null;
  current_condition_selected: ConditionChoice | null;
  /** An evaluator assignment is being sent. */
  loading_atribuir: boolean;
}

export const pacAvalInitialState: PacAvalState = {
  modal_selects_visible: false,
  type: null,
  pac_or_aval: TypesPacAval.PACIENTE,
  selected_patients: [],
  current_aval_selected: null,
  current_condition_selected: null,
  loading_atribuir: false,
};

export const PacAvalTypes = {
  SET_PICKER_PACAVAL: 'SET_PICKER_PACAVAL',
  SET_SELECTED_PATIENTS: 'SET_SELECTED_PATIENTS',
  RESET_PATIENT: 'RESET_PATIENT',
  SET_MODAL_SELECTS: 'SET_MODAL_SELECTS',
  SET_CURRENT_AVAL_SELECTED: 'SET_CURRENT_AVAL_SELECTED',
  SET_CURRENT_CONDITION_SELECTED: 'SET_CURRENT_CONDITION_SELECTED',
  RESET_ALL_PAC_AVAL: 'RESET_ALL_PAC_AVAL',
  ATRIBUIR_AVAL_REQUEST: 'ATRIBUIR_AVAL_REQUEST',
  ATRIBUIR_AVAL_FINALLY: 'ATRIBUIR_AVAL_FINALLY',
} as const;

const T = PacAvalTypes;

export const PacAvalActions = {
  set_pac_aval: (listName: string) => action(T.SET_PICKER_PACAVAL, listName),
  set_add_selected_patient: (person: UserRecord) => action(T.SET_SELECTED_PATIENTS, person),
  reset_patient: () => action(T.RESET_PATIENT),
  // Packs both arguments into one payload so that the flag and the type change in a single step,
  // with no state between them.
  set_modal_selects: (status: boolean, type: string | null) =>
    action(T.SET_MODAL_SELECTS, { status, type }),
  set_current_aval_seleted: (evaluator: UserRecord | null) =>
    action(T.SET_CURRENT_AVAL_SELECTED, evaluator),
  set_current_condition_seleted: (condition: ConditionChoice | null) =>
    action(T.SET_CURRENT_CONDITION_SELECTED, condition),
  reset_all_pac_aval: () => action(T.RESET_ALL_PAC_AVAL),
  /** Gives the patient the evaluator, on the server first. */
  request_atribuir_aval: (patient: UserRecord, evaluator: UserRecord) =>
    action(T.ATRIBUIR_AVAL_REQUEST, { patient, evaluator }),
  // Has to follow each request, whether it worked or failed: apart from the full reset, nothing
  // else in this slice sets `loading_atribuir` back to false.
  atribuir_aval_finally: () => action(T.ATRIBUIR_AVAL_FINALLY),
};

type PacAvalAction = ActionsOf<typeof PacAvalActions>;

export function pacAvalReducer(
  state: PacAvalState = pacAvalInitialState,
  act: Action,
): PacAvalState {
  const a = asSliceAction<PacAvalAction>(act);
  switch (a.type) {
    case T.SET_PICKER_PACAVAL:
      return { ...state, pac_or_aval: a.payload };
    case T.SET_SELECTED_PATIENTS:
      // People are compared by `ID_USUARIO`, so two record objects with the same id count as one
      // patient.
      return {
        ...state,
        selected_patients: toggleById(state.selected_patients, a.payload, 'ID_USUARIO'),
      };
    case T.RESET_PATIENT:
      return { ...state, selected_patients: [] };
    case T.SET_MODAL_SELECTS:
      return { ...state, modal_selects_visible: a.payload.status, type: a.payload.type };
    case T.SET_CURRENT_AVAL_SELECTED:
      // The helper gets the evaluator held now, the new one and the key to compare them by. `??
      // null` turns an undefined payload into null before the call.
      return {
        ...state,
        current_aval_selected: radioToggle(
          state.current_aval_selected,
          a.payload ?? null,
          'ID_USUARIO',
        ),
      };
    case T.SET_CURRENT_CONDITION_SELECTED:
      // Conditions have no id, so `value` is the key that tells them apart; two choices with the
      // same `value` count as one, whatever their titles.
      return {
        ...state,
        current_condition_selected: radioToggle(
          state.current_condition_selected,
          a.payload ?? null,
          'value',
        ),
      };
    case T.ATRIBUIR_AVAL_REQUEST:
      // The patient and evaluator in the payload are not stored; the picks made in the sheet stay
      // as they were during the request.
      return { ...state, loading_atribuir: true };
    case T.ATRIBUIR_AVAL_FINALLY:
      return { ...state, loading_atribuir: false };
    case T.RESET_ALL_PAC_AVAL:
      // Also returns `pac_or_aval` to the patient list and drops a running request's waiting flag.
      return { ...pacAvalInitialState };
    default:
      return state;
  }
}

export default pacAvalReducer;
