/*
 * Keeps app-wide interface state: the notice, drawer, modals, permission flags, open tab and the
 * final exercise list. Creators fill in default arguments and build the actions. A type whose
 * payload goes to one key is listed in a lookup table, one that writes several keys has a case in
 * `appChange`, and the reset type is named on its own. `sliceReducer` receives these parts
 * together with the initial state and yields the reducer.
 */
import { action, type ActionsOf, type KeyTable } from '../action';
import { sliceReducer } from '../sliceReducer';
import type { ExecutedExercise } from '@/domain/executions/executedExercises';
import type { ExerciseRecord, RequestBody } from '@/domain/records';
import {
  TypesDeletions,
  TypesDetailProfile,
  type DeletionKind,
  type ModalAvisoKind,
} from '../enums';

/**
 * One flat object for the whole interface. Several modals use a pair or group of keys, one for
 * visibility and others for content, and those are written together by a single action.
 */
interface AppState {
  connect: boolean;
  is_open: boolean;
  /** Absent when the notice was opened without a message. */
  message: string | undefined;
  /**
   * Empty once the notice has been cleared; before the first notice it is 'warning'.
   */
  type: ModalAvisoKind | '';
  IS_LOGIN2: boolean;
  is_open_modal_language: boolean;
  is_open_modal_deletion: boolean;
  /**
   * Says what the deletion modal is about and is written along with its open flag.
   */
  type_escolha: DeletionKind | string;
  drawer_open: boolean;
  drawer_is_close: boolean;
  is_completed: boolean;
  is_goBack: boolean;
  no_horizonrtal: boolean;
  /**
   * One field serves as both visibility and content: false hides the exercise, a record shows that
   * one.
   */
  visible_show_exer: false | ExerciseRecord;
  visible_calibration: boolean;
  is_open_modal_permissions: boolean;
  permission_location: boolean | string;
  status_location: boolean;
  is_arrast: boolean;
  modal_assimetria_exer: boolean;
  modal_select_patient: boolean;
  modal_select_patient_execution: boolean;
  modal_type: string;
  modal_root: boolean;
  /**
   * Null, the starting value, is distinct from false, so a plain falsy test would merge the two.
   */
  controll: boolean | null;
  is_open_modal_country: boolean;
  modal_calendar: boolean;
  op: string;
  /**
   * The id of the open section, or null when none is open. A single value means that opening one
   * replaces the other.
   */
  acordeon_pen: number | null;
  is_open_modal_shere_questionary: boolean;
  type_modal: string;
  data_request_questionary: RequestBody | null;
  /**
   * Starts as '' but becomes null when the modal is opened without a key, so both stand for no
   * key.
   */
  key_questionary: string | null;
  final_exers_duck: ExecutedExercise[];
}

/**
 * Of the boolean flags only `is_goBack` and `is_arrast` begin as true. A reset should bring back
 * these values, so a new field needs its starting value here.
 */
export const appInitialState: AppState = {
  connect: false,
  is_open: false,
  message: '',
  type: 'warning',
  IS_LOGIN2: false,
  is_open_modal_language: false,
  is_open_modal_deletion: false,
  type_escolha: TypesDeletions.PACI,
  drawer_open: false,
  drawer_is_close: false,
  is_completed: false,
  is_goBack: true,
  no_horizonrtal: false,
  visible_show_exer: false,
  visible_calibration: false,
  is_open_modal_permissions: false,
  permission_location: false,
  status_location: false,
  is_arrast: true,
  modal_assimetria_exer: false,
  modal_select_patient: false,
  modal_select_patient_execution: false,
  modal_type: '',
  modal_root: false,
  controll: null,
  is_open_modal_country: false,
  modal_calendar: false,
  op: TypesDetailProfile.INFO,
  acordeon_pen: null,
  is_open_modal_shere_questionary: false,
  type_modal: '',
  data_request_questionary: null,
  key_questionary: '',
  final_exers_duck: [],
};

/**
 * Each type is handled in one place: the single-key table, a case in `appChange`, or the reset
 * setting. A new type needs one of these to have an effect.
 */
export const AppTypes = {
  SET_STATE_CONNECTION: 'SET_STATE_CONNECTION',
  SET_MODAL_VISIBLE: 'SET_MODAL_VISIBLE',
  CLEAR_MODAL_VISIBLE: 'CLEAR_MODAL_VISIBLE',
  SET_VISIBLE_MODAL_LANGUAGE: 'SET_VISIBLE_MODAL_LANGUAGE',
  SET_VISIBLE_MODAL_ESCOLHA: 'SET_VISIBLE_MODAL_ESCOLHA',
  SET_DRAWER_STATE: 'SET_DRAWER_STATE',
  SET_DRAWER_IS_CLOSE: 'SET_DRAWER_IS_CLOSE',
  SET_COMPLETED_STATE: 'SET_COMPLETED_STATE',
  SET_DRAWER_GO_BACK: 'SET_DRAWER_GO_BACK',
  SET_NO_HORIZONTAL: 'SET_NO_HORIZONTAL',
  SET_MODAL_SHOW_EXER: 'SET_MODAL_SHOW_EXER',
  SET_VISIBLE_CALIBRATION: 'SET_VISIBLE_CALIBRATION',
  SET_MODAL_OPEN_PERMISSIONS: 'SET_MODAL_OPEN_PERMISSIONS',
  SET_PERMISSION_LOCATION: 'SET_PERMISSION_LOCATION',
  SET_STATUS_LOCATION: 'SET_STATUS_LOCATION',
  SET_TUTO_ARRAST: 'SET_TUTO_ARRAST',
  MODAL_ASSIMETRIA_EXER: 'MODAL_ASSIMETRIA_EXER',
  MODAL_SELECT_PATIENT: 'MODAL_SELECT_PATIENT',
  MODAL_SELECT_PATIENT_EXECUTION: 'MODAL_SELECT_PATIENT_EXECUTION',
  MODAL_ROOT: 'MODAL_ROOT',
  SET_CONTROLL: 'SET_CONTROLL',
  SET_STATUS_MODAL_COUNTRY: 'SET_STATUS_MODAL_COUNTRY',
  MODAL_CALENDAR: 'MODAL_CALENDAR',
  SET_OP: 'SET_OP',
  SET_CURRENT_OCORDEON_OPEN: 'SET_CURRENT_OCORDEON_OPEN',
  SET_OPEN_MODAL_SHERE_QUESTIONARY: 'SET_OPEN_MODAL_SHERE_QUESTIONARY',
  SET_FINAL_EXERS: 'SET_FINAL_EXERS',
  RESET_ALL_APP: 'RESET_ALL_APP',
} as const;

/**
 * Every field is optional because the creator fills in the rest, except for the message, which may
 * stay undefined.
 */
interface ModalVisibleArgs {
  status?: boolean;
  type?: ModalAvisoKind | '';
  message?: string;
  IS_LOGIN2?: boolean;
}

export const AppActions = {
  set_state_connection: (value: boolean) => action(AppTypes.SET_STATE_CONNECTION, value),
  // Defaults apply to fields that are missing or undefined, not to null. Calling it with {
  // message: 'Saved' } gives status true, type 'warning' and IS_LOGIN2 false, while an empty
  // object opens a warning without a message. The object itself has no default and must be passed.
  set_modal_visible: ({
    status = true,
    type = 'warning',
    message,
    IS_LOGIN2 = false,
  }: ModalVisibleArgs) => action(AppTypes.SET_MODAL_VISIBLE, { status, type, message, IS_LOGIN2 }),
  // Needs no payload, since the values that mean a closed notice are fixed in `appChange`.
  clear_modal_visible: () => action(AppTypes.CLEAR_MODAL_VISIBLE),
  set_visible_modal_language: (value: boolean) =>
    action(AppTypes.SET_VISIBLE_MODAL_LANGUAGE, value),
  // The default type applies when closing as well: calling it with just false also sets
  // `type_escolha` back to the PACI value. Pass the type again if it has to survive the close.
  set_visible_modal_deletion: (status: boolean, type: string = TypesDeletions.PACI) =>
    action(AppTypes.SET_VISIBLE_MODAL_ESCOLHA, { status, type }),
  set_drawer_state: (value: boolean) => action(AppTypes.SET_DRAWER_STATE, value),
  set_drawer_is_close: (value: boolean) => action(AppTypes.SET_DRAWER_IS_CLOSE, value),
  set_completed_state: (value: boolean) => action(AppTypes.SET_COMPLETED_STATE, value),
  set_drawer_go_back: (value: boolean) => action(AppTypes.SET_DRAWER_GO_BACK, value),
  set_no_horizontal: (value: boolean) => action(AppTypes.SET_NO_HORIZONTAL, value),
  // Pass false to hide the exercise; there is no separate close action.
  set_modal_show_exer: (exercise: false | ExerciseRecord) =>
    action(AppTypes.SET_MODAL_SHOW_EXER, exercise),
  set_visible_calibration: (value: boolean) => action(AppTypes.SET_VISIBLE_CALIBRATION, value),
  set_visible_modal_permissions: (value: boolean) =>
    action(AppTypes.SET_MODAL_OPEN_PERMISSIONS, value),
  set_permission_location: (value: boolean | string) =>
    action(AppTypes.SET_PERMISSION_LOCATION, value),
  set_status_location: (value: boolean) => action(AppTypes.SET_STATUS_LOCATION, value),
  set_tuto_arrast: (value: boolean) => action(AppTypes.SET_TUTO_ARRAST, value),
  set_modal_assimetria_exer: (value: boolean) => action(AppTypes.MODAL_ASSIMETRIA_EXER, value),
  // Leaving out the type stores '', so closing with only false also clears the `modal_type` set on
  // opening.
  set_modal_select_patient: (status: boolean, type = '') =>
    action(AppTypes.MODAL_SELECT_PATIENT, { status, type }),
  set_modal_select_patient_execuction: (value: boolean) =>
    action(AppTypes.MODAL_SELECT_PATIENT_EXECUTION, value),
  set_modal_root: (value: boolean) => action(AppTypes.MODAL_ROOT, value),
  set_controll: (value: boolean | null) => action(AppTypes.SET_CONTROLL, value),
  set_status_modal_country: (value: boolean) => action(AppTypes.SET_STATUS_MODAL_COUNTRY, value),
  set_modal_calendar: (value: boolean) => action(AppTypes.MODAL_CALENDAR, value),
  set_op: (tab: string) => action(AppTypes.SET_OP, tab),
  set_acordeon_open: (id: number | null) => action(AppTypes.SET_CURRENT_OCORDEON_OPEN, id),
  // Status and type are required, while the request and key fall back to null. A close that omits
  // them therefore drops the data held from the opening.
  set_modal_show_shere_questionary: (
    status: boolean,
    type: string,
    data_request: RequestBody | null = null,
    key: string | null = null,
  ) => action(AppTypes.SET_OPEN_MODAL_SHERE_QUESTIONARY, { status, type, data_request, key }),
  // The list replaces the stored one as a whole; nothing is merged or appended.
  set_final_exers: (list: ExecutedExercise[]) => action(AppTypes.SET_FINAL_EXERS, list),
  reset_all_app: () => action(AppTypes.RESET_ALL_APP),
};

/**
 * The union of what the creators return. Both the table and the switch below are checked against
 * it.
 */
type AppAction = ActionsOf<typeof AppActions>;

/** Types whose payload is stored as it stands under one key. */
const SINGLE_KEY: KeyTable<AppAction, AppState> = {
  [AppTypes.SET_STATE_CONNECTION]: 'connect',
  [AppTypes.SET_VISIBLE_MODAL_LANGUAGE]: 'is_open_modal_language',
  [AppTypes.SET_DRAWER_STATE]: 'drawer_open',
  [AppTypes.SET_DRAWER_IS_CLOSE]: 'drawer_is_close',
  [AppTypes.SET_COMPLETED_STATE]: 'is_completed',
  [AppTypes.SET_DRAWER_GO_BACK]: 'is_goBack',
  [AppTypes.SET_NO_HORIZONTAL]: 'no_horizonrtal',
  [AppTypes.SET_MODAL_SHOW_EXER]: 'visible_show_exer',
  [AppTypes.SET_VISIBLE_CALIBRATION]: 'visible_calibration',
  [AppTypes.SET_MODAL_OPEN_PERMISSIONS]: 'is_open_modal_permissions',
  [AppTypes.SET_PERMISSION_LOCATION]: 'permission_location',
  [AppTypes.SET_STATUS_LOCATION]: 'status_location',
  [AppTypes.SET_TUTO_ARRAST]: 'is_arrast',
  [AppTypes.MODAL_ASSIMETRIA_EXER]: 'modal_assimetria_exer',
  [AppTypes.MODAL_SELECT_PATIENT_EXECUTION]: 'modal_select_patient_execution',
  [AppTypes.MODAL_ROOT]: 'modal_root',
  [AppTypes.SET_CONTROLL]: 'controll',
  [AppTypes.SET_STATUS_MODAL_COUNTRY]: 'is_open_modal_country',
  [AppTypes.MODAL_CALENDAR]: 'modal_calendar',
  [AppTypes.SET_OP]: 'op',
  [AppTypes.SET_CURRENT_OCORDEON_OPEN]: 'acordeon_pen',
  [AppTypes.SET_FINAL_EXERS]: 'final_exers_duck',
};

/**
 * Handles the types that write several keys or have no payload to copy. Writing a group in one
 * step keeps a modal's flag and content from being seen out of step.
 */
function appChange(state: AppState, a: AppAction): AppState {
  switch (a.type) {
    case AppTypes.SET_MODAL_VISIBLE:
      // All four keys are written each time, so a notice opened without a message replaces an
      // earlier text with undefined instead of showing the old one.
      return {
        ...state,
        is_open: a.payload.status,
        type: a.payload.type,
        message: a.payload.message,
        IS_LOGIN2: a.payload.IS_LOGIN2,
      };
    case AppTypes.CLEAR_MODAL_VISIBLE:
      // The type becomes '' here, not the initial 'warning', so a cleared notice differs from the
      // state after a reset.
      return { ...state, is_open: false, type: '', message: '', IS_LOGIN2: false };
    case AppTypes.SET_VISIBLE_MODAL_ESCOLHA:
      // The type is stored on closing too, which is why the creator's default matters.
      return { ...state, is_open_modal_deletion: a.payload.status, type_escolha: a.payload.type };
    case AppTypes.MODAL_SELECT_PATIENT:
      // An empty type from the creator overwrites the previous one.
      return { ...state, modal_select_patient: a.payload.status, modal_type: a.payload.type };
    case AppTypes.SET_OPEN_MODAL_SHERE_QUESTIONARY:
      // The request and key are replaced on every call, so data from an earlier questionnaire
      // can't linger behind a new opening.
      return {
        ...state,
        is_open_modal_shere_questionary: a.payload.status,
        type_modal: a.payload.type,
        data_request_questionary: a.payload.data_request,
        key_questionary: a.payload.key,
      };
    // Types without a case here keep the same state object, so no change is signalled.
    default:
      return state;
  }
}

/**
 * Joins the parts into one reducer. Plain setters belong in the key table; add a case to
 * `appChange` only when an action writes more than one key or computes its value.
 */
export const appReducer = sliceReducer<AppAction, AppState>({
  initial: appInitialState,
  keys: SINGLE_KEY,
  resetType: AppTypes.RESET_ALL_APP,
  change: appChange,
});

export default appReducer;
