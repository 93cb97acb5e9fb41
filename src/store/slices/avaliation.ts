/*
 * Holds the state of a measurement session: the chosen patient, protocol and exercise, the live
 * sensor reading, the samples of the series, the force limits and timers, and the progress of
 * saving or recovering an execution. Plain setters go through SINGLE_KEY, which stores the payload
 * unchanged; the other types reach avaliationChange, where the new fields are worked out. Sensor
 * frames update only the shown and the raw reading, while SET_VALOR and SET_FIRST_VALOR add to the
 * series through feedSample. Set the patient and the exercise before the minimum force, because
 * changing either one puts that minimum back to 0.
 */
import { action, type ActionsOf, type KeyTable } from '../action';
import { sliceReducer } from '../sliceReducer';
import type {
  ExecutionRow,
  ExecutionUpload,
  ExerciseRecord,
  ProtocolRecord,
  UserRecord,
} from '@/domain/records';
import type { ExerciseSideOption } from '@/domain/protocols/sideCodes';
import { feedSample, taredText, type Sample } from '../measurement';

/** How a save ended: on the server, in the offline queue, or nowhere (the queue write failed). */
export type ExecutionSaveOutcome = 'saved' | 'queued' | 'not_saved';

export interface AvaliationState {
  patient: UserRecord | null;
  patient_aux: UserRecord | null;
  current_protocol: ProtocolRecord | null;
  current_exercise: ExerciseSideOption | null;
  /**
   * Text made from the touched option, its exercice_id and value joined by an underscore: 15 and 2
   * give '15_2'. Null when no option is given.
   */
  current_exercise_touch: string | null;
  current_exercise_complete: ExerciseRecord | null;
  current_option_execution: string | null;
  visible: boolean;
  visible_regressive: boolean;
  /**
   * Text of the last reading with the tare taken into account; null before the first reading and
   * after RESET.
   */
  valor_ble: string | null;
  /**
   * The raw number behind valor_ble when that came from a sensor frame. set_tara_c writes it too,
   * while set_valor_ble leaves it as it was.
   */
  valor_ble_for_tara: number | null;
  /**
   * Passed to taredText with each reading that arrives afterwards. Storing a new tare does not
   * rework valor_ble, so the shown text catches up with the next reading.
   */
  tara: number | null;
  valor: number | string;
  value_to_grafic: number;
  last_value: number;
  /**
   * Samples of the series. RESET keeps them and RESET2 empties them, so they can still be read
   * after the live fields are cleared.
   */
  values: Sample[];
  values_result: string;
  force_max: number;
  /**
   * Goes back to 0 when the patient or the exercise changes; force_option_max is not touched by
   * that change.
   */
  force_option_min: number | string;
  force_option_max: number | string;
  is_force_max: boolean;
  in_execution_force_max: boolean;
  size_bar: number;
  is_valid: boolean | null;
  current_repeticoes: number;
  start: boolean | null;
  pause: boolean | null;
  time: string;
  time_final: number;
  time_contra_control: number;
  is_time_contracao: boolean;
  progress_exers_proto: ExerciseSideOption[];
  /**
   * Raised by add_execucao_request and lowered by cancel_execucao_request; storing a save outcome
   * does not lower it.
   */
  loading_execucao: boolean;
  /** How the last save ended: on the server, in the offline queue, or nowhere. */
  execucao_save_outcome: ExecutionSaveOutcome | null;
  execution_for_recover: ExecutionRow | null;
  /**
   * An id rather than a flag, so a reader can tell which execution is loading; null when none is.
   */
  execution_for_recover_loading: number | string | null;
}

/**
 * The starting slice, of which RESET and RESET2 restore only parts. The tare starts at 1, not at 0
 * or null.
 */
export const avaliationInitialState: AvaliationState = {
  patient: null,
  patient_aux: null,
  current_protocol: null,
  current_exercise: null,
  current_exercise_touch: null,
  current_exercise_complete: null,
  current_option_execution: null,
  visible: false,
  visible_regressive: false,
  valor_ble: null,
  valor_ble_for_tara: null,
  tara: 1,
  valor: 0,
  value_to_grafic: 0,
  last_value: 0,
  values: [],
  values_result: '',
  force_max: 0,
  force_option_min: 0,
  force_option_max: 0,
  is_force_max: false,
  in_execution_force_max: false,
  size_bar: 0,
  is_valid: null,
  current_repeticoes: 0,
  start: null,
  pause: null,
  time: '00:00',
  time_final: 0,
  time_contra_control: 0,
  is_time_contracao: false,
  progress_exers_proto: [],
  loading_execucao: false,
  execucao_save_outcome: null,
  execution_for_recover: null,
  execution_for_recover_loading: null,
};

export const AvaliationTypes = {
  SET_CURRENT_PROTOCOL: 'SET_CURRENT_PROTOCOL',
  SET_CURRENT_EXERCISE: 'SET_CURRENT_EXERCISE',
  SET_CURRENT_EXERCISE_TOUCH: 'SET_CURRENT_EXERCISE_TOUCH',
  SET_CURRENT_EXERCISE_COMPLETE: 'SET_CURRENT_EXERCISE_COMPLETE',
  SET_TYPE_EXECUTION: 'SET_TYPE_EXECUTION',
  SET_CURRENT_PATIENT: 'SET_CURRENT_PATIENT',
  SET_CURRENT_PATIENT_AUX: 'SET_CURRENT_PATIENT_AUX',
  SET_VISIBLE: 'SET_VISIBLE',
  SET_VISIBLE_REGRESSIVE: 'SET_VISIBLE_REGRESSIVE',
  SET_VALOR: 'SET_VALOR',
  SET_FIRST_VALOR: 'SET_FIRST_VALOR',
  SET_START: 'SET_START',
  SET_PAUSE: 'SET_PAUSE',
  SET_IS_VALID: 'SET_IS_VALID',
  SET_CURRENT_REPETICOES: 'SET_CURRENT_REPETICOES',
  SET_FORCE_OPTION_MIN: 'SET_FORCE_OPTION_MIN',
  SET_FORCE_OPTION_MAX: 'SET_FORCE_OPTION_MAX',
  SET_SIZE_BAR: 'SET_SIZE_BAR',
  SET_TIME: 'SET_TIME',
  SET_TIME_FINAL: 'SET_TIME_FINAL',
  SET_IS_FORCE_MAX: 'SET_IS_FORCE_MAX',
  SET_IN_EXECUTION_FORCE_MAX: 'SET_IN_EXECUTION_FORCE_MAX',
  SET_VALOR_BLE: 'SET_VALOR_BLE',
  SET_TARA: 'SET_TARA',
  SET_TARA_C: 'SET_TARA_C',
  SET_SENSOR_READING: 'SET_SENSOR_READING',
  RESET: 'RESET',
  RESET2: 'RESET2',
  CONTROL_TIME_CONTRACAO: 'CONTROL_TIME_CONTRACAO',
  SET_VALID_CONTRACAO: 'SET_VALID_CONTRACAO',
  ADD_EXECUCAO_REQUEST: 'ADD_EXECUCAO_REQUEST',
  CANCEL_EXECUCAO_REQUEST: 'CANCEL_EXECUCAO_REQUEST',
  EXECUCAO_SAVE_OUTCOME: 'EXECUCAO_SAVE_OUTCOME',
  SET_PROGRESS_EXER_PROTO: 'SET_PROGRESS_EXER_PROTO',
  RESET_PROGRESS_EXER_PROTO: 'RESET_PROGRESS_EXER_PROTO',
  SET_EXECUTION_FOR_RECOVER: 'SET_EXECUTION_FOR_RECOVER',
  SET_LOADING_RECOVER_EXECUTION: 'SET_LOADING_RECOVER_EXECUTION',
  RECOVER_EXECUTION_REQUEST: 'RECOVER_EXECUTION_REQUEST',
  RESET_ALL_PAC_AVALIATION: 'RESET_ALL_PAC_AVALIATION',
} as const;

const T = AvaliationTypes;

export const AvaliationActions = {
  set_current_protocol: (protocol: ProtocolRecord | null) =>
    action(T.SET_CURRENT_PROTOCOL, protocol),
  set_current_exercicise: (option: ExerciseSideOption | null) =>
    action(T.SET_CURRENT_EXERCISE, option),
  // Takes the whole option, yet the slice keeps only the text built from its id and value.
  set_current_exercicise_touch: (option: ExerciseSideOption | null) =>
    action(T.SET_CURRENT_EXERCISE_TOUCH, option),
  set_current_exercicise_complete: (exercise: ExerciseRecord | null) =>
    action(T.SET_CURRENT_EXERCISE_COMPLETE, exercise),
  set_type_execution: (kind: string | null) => action(T.SET_TYPE_EXECUTION, kind),
  set_current_patient: (patient: UserRecord | null) => action(T.SET_CURRENT_PATIENT, patient),
  set_patient_aux: (patient: UserRecord | null) => action(T.SET_CURRENT_PATIENT_AUX, patient),
  set_visible: (flag: boolean) => action(T.SET_VISIBLE, flag),
  set_visible_regressive: (flag: boolean) => action(T.SET_VISIBLE_REGRESSIVE, flag),
  set_valor: (valor: number | string, time: number | string) =>
    action(T.SET_VALOR, { valor, time }),
  /** The reading held when a series starts: its first sample, at time 0. */
  set_first_valor: (valor: number | string) => action(T.SET_FIRST_VALOR, valor),
  set_start: (flag: boolean | null) => action(T.SET_START, flag),
  set_pause: (flag: boolean | null) => action(T.SET_PAUSE, flag),
  set_is_valid: (flag: boolean | null) => action(T.SET_IS_VALID, flag),
  set_current_repe: (count: number) => action(T.SET_CURRENT_REPETICOES, count),
  set_force_option_min: (kg: number | string) => action(T.SET_FORCE_OPTION_MIN, kg),
  set_force_option_max: (kg: number | string) => action(T.SET_FORCE_OPTION_MAX, kg),
  set_size_barr: (kg: number) => action(T.SET_SIZE_BAR, kg),
  set_timer: (clock: string) => action(T.SET_TIME, clock),
  set_timer_final: (seconds: number) => action(T.SET_TIME_FINAL, seconds),
  set_is_force_max_status: (flag: boolean) => action(T.SET_IS_FORCE_MAX, flag),
  set_in_execution_force_max_status: (flag: boolean) => action(T.SET_IN_EXECUTION_FORCE_MAX, flag),
  set_valor_ble: (raw: number | string) => action(T.SET_VALOR_BLE, raw),
  // Sets the tare itself, unlike set_tara_c, which overwrites the stored raw reading.
  set_tara: (kg: number | null) => action(T.SET_TARA, kg),
  set_tara_c: (raw: number | null) => action(T.SET_TARA_C, raw),
  /** One sensor frame: the raw reading and its tared text in one store update. */
  set_sensor_reading: (raw: number) => action(T.SET_SENSOR_READING, raw),
  reset: () => action(T.RESET),
  reset2: () => action(T.RESET2),
  set_control_contracao: (seconds: number) => action(T.CONTROL_TIME_CONTRACAO, seconds),
  set_valid_contracao: (flag: boolean) => action(T.SET_VALID_CONTRACAO, flag),
  add_execucao_request: (upload: ExecutionUpload) => action(T.ADD_EXECUCAO_REQUEST, upload),
  cancel_execucao_request: () => action(T.CANCEL_EXECUCAO_REQUEST),
  execucao_save_outcome: (outcome: ExecutionSaveOutcome) =>
    action(T.EXECUCAO_SAVE_OUTCOME, outcome),
  set_progress_exers_proto: (option: ExerciseSideOption) =>
    action(T.SET_PROGRESS_EXER_PROTO, option),
  reset_progress_exers_proto: () => action(T.RESET_PROGRESS_EXER_PROTO),
  set_execution_for_recover: (execution: ExecutionRow | null) =>
    action(T.SET_EXECUTION_FOR_RECOVER, execution),
  set_loading_recover_execution: (id: number | string | null) =>
    action(T.SET_LOADING_RECOVER_EXECUTION, id),
  /** Takes the deleted execution out of the trash. */
  request_recover_execution: (execution: ExecutionRow) =>
    action(T.RECOVER_EXECUTION_REQUEST, execution),
  reset_all_avaliation: () => action(T.RESET_ALL_PAC_AVALIATION),
};

type AvaliationAction = ActionsOf<typeof AvaliationActions>;

/** Types whose payload is stored as it stands under one key. */
const SINGLE_KEY: KeyTable<AvaliationAction, AvaliationState> = {
  [T.SET_CURRENT_PROTOCOL]: 'current_protocol',
  [T.SET_CURRENT_EXERCISE]: 'current_exercise',
  [T.SET_CURRENT_EXERCISE_COMPLETE]: 'current_exercise_complete',
  [T.SET_TYPE_EXECUTION]: 'current_option_execution',
  [T.SET_CURRENT_PATIENT]: 'patient',
  [T.SET_CURRENT_PATIENT_AUX]: 'patient_aux',
  [T.SET_VISIBLE]: 'visible',
  [T.SET_VISIBLE_REGRESSIVE]: 'visible_regressive',
  [T.SET_START]: 'start',
  [T.SET_PAUSE]: 'pause',
  [T.SET_IS_VALID]: 'is_valid',
  [T.SET_CURRENT_REPETICOES]: 'current_repeticoes',
  [T.SET_FORCE_OPTION_MIN]: 'force_option_min',
  [T.SET_FORCE_OPTION_MAX]: 'force_option_max',
  [T.SET_SIZE_BAR]: 'size_bar',
  [T.SET_TIME]: 'time',
  [T.SET_TIME_FINAL]: 'time_final',
  [T.SET_IS_FORCE_MAX]: 'is_force_max',
  [T.SET_IN_EXECUTION_FORCE_MAX]: 'in_execution_force_max',
  [T.SET_TARA]: 'tara',
  [T.SET_TARA_C]: 'valor_ble_for_tara',
  [T.CONTROL_TIME_CONTRACAO]: 'time_contra_control',
  [T.SET_VALID_CONTRACAO]: 'is_time_contracao',
  [T.SET_EXECUTION_FOR_RECOVER]: 'execution_for_recover',
  [T.SET_LOADING_RECOVER_EXECUTION]: 'execution_for_recover_loading',
};

/**
 * The slice with a new sensor reading. A reading comes many times a second; the fields are
 * written out because a generic copy of an object this wide (a spread, compiled to
 * Object.assign for the devices) costs a hundred times as much.
 */
function withReading(s: AvaliationState, shown: string, raw: number): AvaliationState {
  // Every field of AvaliationState has to be listed. A new required field left out here fails to
  // compile, but a new optional one would be dropped by the next sensor frame without an error.
  // Arrays and records are carried over by reference, so readers that compare them see no change.
  return {
    patient: s.patient,
    patient_aux: s.patient_aux,
    current_protocol: s.current_protocol,
    current_exercise: s.current_exercise,
    current_exercise_touch: s.current_exercise_touch,
    current_exercise_complete: s.current_exercise_complete,
    current_option_execution: s.current_option_execution,
    visible: s.visible,
    visible_regressive: s.visible_regressive,
    valor_ble: shown,
    valor_ble_for_tara: raw,
    tara: s.tara,
    valor: s.valor,
    value_to_grafic: s.value_to_grafic,
    last_value: s.last_value,
    values: s.values,
    values_result: s.values_result,
    force_max: s.force_max,
    force_option_min: s.force_option_min,
    force_option_max: s.force_option_max,
    is_force_max: s.is_force_max,
    in_execution_force_max: s.in_execution_force_max,
    size_bar: s.size_bar,
    is_valid: s.is_valid,
    current_repeticoes: s.current_repeticoes,
    start: s.start,
    pause: s.pause,
    time: s.time,
    time_final: s.time_final,
    time_contra_control: s.time_contra_control,
    is_time_contracao: s.is_time_contracao,
    progress_exers_proto: s.progress_exers_proto,
    loading_execucao: s.loading_execucao,
    execucao_save_outcome: s.execucao_save_outcome,
    execution_for_recover: s.execution_for_recover,
    execution_for_recover_loading: s.execution_for_recover_loading,
  };
}

/** A minimum belongs to one patient and exercise: another of either starts without one. */
function forgetMinimumOfAnother(before: AvaliationState, after: AvaliationState): AvaliationState {
  // Ids are compared as text, so 7 and '7' are the same patient. A missing patient becomes
  // 'undefined', which counts as unchanged when it is missing on both sides, while going from no
  // patient to patient 7 counts as a change.
  const samePatient = String(before.patient?.ID_USUARIO) === String(after.patient?.ID_USUARIO);
  const sameExercise =
    String(before.current_exercise?.exercice_id) === String(after.current_exercise?.exercice_id);
  // With a minimum of 12, moving from patient 7 to patient 9 gives 0, and choosing patient 7 again
  // keeps 12. Only exercice_id is compared for the exercise, so another option of the same
  // exercise keeps the minimum too. When both match, the object is returned without a further
  // copy.
  return samePatient && sameExercise ? after : { ...after, force_option_min: 0 };
}

/**
 * Handles the types that need more than storing the payload: fields computed from the slice,
 * several fields at once, or fixed values. RECOVER_EXECUTION_REQUEST has neither a key nor a case,
 * so it ends in the default branch and changes nothing here.
 */
function avaliationChange(state: AvaliationState, a: AvaliationAction): AvaliationState {
  switch (a.type) {
    case T.SET_CURRENT_EXERCISE_TOUCH:
      return {
        ...state,
        current_exercise_touch: a.payload ? `${a.payload.exercice_id}_${a.payload.value}` : null,
      };
    // Updates the shown text only; the raw reading stays what it was, unlike with
    // SET_SENSOR_READING.
    case T.SET_VALOR_BLE:
      return { ...state, valor_ble: taredText(a.payload, state.tara) };
    case T.SET_SENSOR_READING: {
      const shown = taredText(a.payload, state.tara);
      // A frame that changes nothing returns the same object, so subscribers that compare by
      // reference see no update. Both values are checked because a new tare can change the text
      // for the same raw number, and two raw numbers may share one text. After RESET both are
      // null, so the next frame is stored even if the reading has not moved.
      if (state.valor_ble === shown && state.valor_ble_for_tara === a.payload) return state;
      return withReading(state, shown, a.payload);
    }
    case T.SET_VALOR:
      // The result of feedSample is spread last so that the fields it returns replace the old
      // ones; the other way round the new sample would be lost.
      return { ...state, ...feedSample(state, a.payload.valor, a.payload.time) };
    case T.SET_FIRST_VALOR:
      // Only the value comes from the caller: the time is fixed at 0 and the last argument sets
      // this call apart from an ordinary sample.
      return { ...state, ...feedSample(state, a.payload, 0, true) };
    // Clears the live reading, the repetition count, the validity and the clocks. The samples,
    // force_max, the tare, the force limits and the chosen patient and exercise stay.
    case T.RESET:
      return {
        ...state,
        valor: 0,
        value_to_grafic: 0,
        values_result: '',
        is_valid: null,
        current_repeticoes: 0,
        time: '00:00',
        time_final: 0,
        time_contra_control: 0,
        start: null,
        valor_ble: null,
        valor_ble_for_tara: null,
      };
    // Drops the samples and force_max, which RESET leaves alone. A series that must start empty
    // needs both actions; their order does not matter, since they write different fields.
    case T.RESET2:
      return { ...state, values: [], force_max: 0 };
    // The old outcome is cleared in the same step that raises the flag, so whoever waits for this
    // save cannot take the previous result for the new one.
    case T.ADD_EXECUCAO_REQUEST:
      return { ...state, loading_execucao: true, execucao_save_outcome: null };
    // Leaves loading_execucao raised until CANCEL_EXECUCAO_REQUEST arrives. The two write
    // different fields, so neither undoes the other.
    case T.EXECUCAO_SAVE_OUTCOME:
      return { ...state, execucao_save_outcome: a.payload };
    case T.CANCEL_EXECUCAO_REQUEST:
      return { ...state, loading_execucao: false };
    // Appends in order of arrival, in a new array so that the change is seen by reference.
    // Duplicates are not looked for: adding the same option twice lists it twice.
    case T.SET_PROGRESS_EXER_PROTO:
      return { ...state, progress_exers_proto: [...state.progress_exers_proto, a.payload] };
    case T.RESET_PROGRESS_EXER_PROTO:
      return { ...state, progress_exers_proto: [] };
    default:
      return state;
  }
}

/**
 * Joins the parts: SINGLE_KEY for direct stores, avaliationChange for computed ones, and
 * forgetMinimumOfAnother, which compares the slice before and after a change.
 * RESET_ALL_PAC_AVALIATION is handed over as the reset type and therefore has no case in the
 * switch.
 */
export const avaliationReducer = sliceReducer<AvaliationAction, AvaliationState>({
  initial: avaliationInitialState,
  keys: SINGLE_KEY,
  resetType: T.RESET_ALL_PAC_AVALIATION,
  change: avaliationChange,
  afterStore: forgetMinimumOfAnother,
});

export default avaliationReducer;
