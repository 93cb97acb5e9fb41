/*
 * Holds the state behind the exercise lists: two lists of records, a name text, a division, a
 * body-half filter and the exercise picked for recovery. Callers build actions with
 * `ExerciciosActions`, and `exerciciosReducer` puts the payload into the one field that
 * `SINGLE_KEY` names for the type. The full reset is handled before the table is read. A recovery
 * request changes nothing here, as it has no row in the table.
 */
import { action, type Action, type ActionsOf, type KeyTable, storeUnderKey } from '../action';
import { TypesExerSupInf } from '../enums';
import type { ExerciseRecord } from '@/domain/records';

interface ExerciciosState {
  exercicios: ExerciseRecord[];
  exercicios_dell: ExerciseRecord[];
  nameExer: string;
  currentOp: number | null;
  filterExerOp: string;
  exer_for_recover: ExerciseRecord | null;
  /**
   * Apart from the full reset, only `set_loading_recover` writes this; sending the recovery
   * request does not set it.
   */
  loading_recover: number | string | null;
}

export const exerciciosInitialState: ExerciciosState = {
  exercicios: [],
  exercicios_dell: [],
  nameExer: '',
  currentOp: null,
  filterExerOp: TypesExerSupInf.SUPERIOR,
  exer_for_recover: null,
  loading_recover: null,
};

export const ExerciciosTypes = {
  SET_EXERCICIOS: 'SET_EXERCICIOS',
  SET_EXERCICIOS_DELL: 'SET_EXERCICIOS_DELL',
  SET_NAME_EXER: 'SET_NAME_EXER',
  SET_CURRENT_OP: 'SET_CURRENT_OP',
  SET_OP_FILTER_EXER: 'SET_OP_FILTER_EXER',
  SET_EXER_FOR_RECOVER: 'SET_EXER_FOR_RECOVER',
  SET_LOADING_RECOVER: 'SET_LOADING_RECOVER',
  RESET_ALL_EXER: 'RESET_ALL_EXER',
  RECOVER_EXERCISE_REQUEST: 'RECOVER_EXERCISE_REQUEST',
} as const;

const T = ExerciciosTypes;

export const ExerciciosActions = {
  set_exercicios: (list: ExerciseRecord[]) => action(T.SET_EXERCICIOS, list),
  set_exercicios_dell: (list: ExerciseRecord[]) => action(T.SET_EXERCICIOS_DELL, list),
  set_name_exer: (text: string) => action(T.SET_NAME_EXER, text),
  set_current_op: (division: number | null) => action(T.SET_CURRENT_OP, division),
  set_op_filter_exer: (half: string) => action(T.SET_OP_FILTER_EXER, half),
  set_exer_for_recover: (exercise: ExerciseRecord | null) =>
    action(T.SET_EXER_FOR_RECOVER, exercise),
  set_loading_recover: (id: number | string | null) => action(T.SET_LOADING_RECOVER, id),
  reset_all_exer: () => action(T.RESET_ALL_EXER),
  /** Takes the account's deleted exercise out of the trash. */
  request_recover_exercise: (exercise: ExerciseRecord) =>
    action(T.RECOVER_EXERCISE_REQUEST, exercise),
};

type ExerciciosAction = ActionsOf<typeof ExerciciosActions>;

/** Types whose payload is stored as it stands under one key. */
const SINGLE_KEY: KeyTable<ExerciciosAction, ExerciciosState> = {
  [T.SET_EXERCICIOS]: 'exercicios',
  [T.SET_EXERCICIOS_DELL]: 'exercicios_dell',
  [T.SET_NAME_EXER]: 'nameExer',
  [T.SET_CURRENT_OP]: 'currentOp',
  [T.SET_OP_FILTER_EXER]: 'filterExerOp',
  [T.SET_EXER_FOR_RECOVER]: 'exer_for_recover',
  [T.SET_LOADING_RECOVER]: 'loading_recover',
};

export function exerciciosReducer(
  state: ExerciciosState = exerciciosInitialState,
  act: Action,
): ExerciciosState {
  // The spread gives a new object, but both lists in it are still the arrays of
  // `exerciciosInitialState`, so changing a list in place would alter the initial state as well.
  if (act.type === T.RESET_ALL_EXER) return { ...exerciciosInitialState };
  // An action without a row in the table, such as one meant for another slice, gets the same state
  // object back, so a comparison by reference shows no change.
  return storeUnderKey(SINGLE_KEY, state, act) ?? state;
}

export default exerciciosReducer;
