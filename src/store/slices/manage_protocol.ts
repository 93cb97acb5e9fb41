/*
 * Holds the state for building, picking and deleting protocols and for the exercises chosen along
 * the way. Side choices go through `toggleSide`, which rebuilds four fields together: the builder
 * entries, their save order, and the side codes of the upper body and of the rest.
 * `manageProtocolReducer` tries the one-key table first and only then its switch, which handles
 * the derived fields, the waiting marks and the resets. The request actions set a waiting mark
 * here and their cancel actions clear it; the reducer itself sends nothing.
 */
import {
  action,
  type Action,
  type ActionsOf,
  type TypedAction,
  type KeyTable,
  storeUnderKey,
  asSliceAction,
} from '../action';
import { sameId } from '@/domain/sameId';
import { toggleById } from '../lists/toggleById';
import type { BodyOf, ExerciseRecord, ProtocolRecord, RequestBody } from '@/domain/records';
import { toggleSideEntry, type ExerciseSideOption } from '@/domain/protocols/sideCodes';

/** One exercise of the protocol being built, with the sides chosen for it. */
export interface ProtocolBuilderEntry {
  PROTOCOLO_EXERCICIO_TIPO: string[];
  ID_EXERCICIO: number | string;
  EXERCICIO_TITULO_PT: string;
  EXERCICIO_TITULO_EN: string;
  EXERCICIO_TITULO_ES: string;
  /**
   * Copied from the side option's `grupo`; `isSuperior` reads it to decide whether the entry's
   * codes go to `superi` or `infe`.
   */
  AUX_AGRUP: number | string | undefined;
}

/** The muscle groupings of the upper body. */
const UPPER_GROUPINGS = [1, 2, 3, 4, 5, 8, 9];

/**
 * Compares through `sameId` because a grouping may be a number or a text. Grouping 4 is in the
 * list and counts as upper body; 6 is not, so it lands in the other half, as does every other
 * grouping the list lacks.
 */
export function isSuperior(entry: Pick<ProtocolBuilderEntry, 'AUX_AGRUP'>): boolean {
  return UPPER_GROUPINGS.some((id) => sameId(id, entry.AUX_AGRUP));
}

/**
 * The new-exercise body: one title for the three languages; its muscle title or grouping marks
 * the row that waits.
 */
export type ExerciseBody = BodyOf<ExerciseRecord> & {
  EXERCICIO_TITULO?: string;
  MUSCULO_TITULO?: string;
};

export interface ManageProtocolState {
  protocolos: ProtocolRecord[];
  nome_protocol: string;
  seletec_hemisferios: ProtocolBuilderEntry[];
  /**
   * The entries in save order, as copies. A side toggle rebuilds this list from
   * `seletec_hemisferios`, while `set_adapte_funcis` replaces it and leaves the builder entries as
   * they are.
   */
  final_drag_exers: ProtocolBuilderEntry[];
  /**
   * Holds side codes, not entries. Like `infe`, it is derived from `seletec_hemisferios` on each
   * toggle, and no action sets it directly.
   */
  superi: string[];
  infe: string[];
  current_edit_protocol: ProtocolRecord | null;
  loading_add_protocolo: boolean;
  selected_protocol: ProtocolRecord | null;
  loading_protocolo_delete: boolean;
  selected_exercises: ExerciseRecord[];
  /**
   * Differs from `loading_exer` by one letter: this flag belongs to the exercise delete request,
   * the other field to the new-exercise request.
   */
  loadinng_exer: boolean;
  /**
   * Names the waiting row instead of being a flag: a muscle title or a grouping id, and null when
   * no row is marked.
   */
  loading_exer: string | number | null;
  current_protocolo: ProtocolRecord | null;
  is_open_modal_escolha_protocol: boolean;
  /**
   * Written in the same step as the modal flag, so it belongs to the latest
   * `set_open_modal_escolha_pro_exe` call, closing calls included.
   */
  is_proto_or_execution: string | null;
  is_open_avalicao_select: boolean;
  is_open_funci_select: boolean;
  select_manual_force_min: boolean;
  /**
   * Starts at 0 but may also be null; a plain truthiness test does not tell the two apart.
   */
  porcent_rm: number | null;
}

export const manageProtocolInitialState: ManageProtocolState = {
  protocolos: [],
  nome_protocol: '',
  seletec_hemisferios: [],
  final_drag_exers: [],
  superi: [],
  infe: [],
  current_edit_protocol: null,
  loading_add_protocolo: false,
  selected_protocol: null,
  loading_protocolo_delete: false,
  selected_exercises: [],
  loadinng_exer: false,
  loading_exer: null,
  current_protocolo: null,
  is_open_modal_escolha_protocol: false,
  is_proto_or_execution: null,
  is_open_avalicao_select: false,
  is_open_funci_select: false,
  select_manual_force_min: true,
  porcent_rm: 0,
};

export const ManageProtocolTypes = {
  ADD_PROTOCOLO_REQUEST: 'ADD_PROTOCOLO_REQUEST',
  ADD_PROTOCOLO_CANCEL: 'ADD_PROTOCOLO_CANCEL',
  ADD_EXER_REQUEST: 'ADD_EXER_REQUEST',
  ADD_EXER_CANCEL: 'ADD_EXER_CANCEL',
  DELETE_PROTO_REQUEST: 'DELETE_PROTO_REQUEST',
  DELETE_PROTO_REQUEST_CANCEL: 'DELETE_PROTO_REQUEST_CANCEL',
  DELETE_EXER_REQUEST: 'ADD_EXERCICIO_REQUEST',
  DELETE_EXER_REQUEST_CANCEL: 'ADD_EXERCICIO_CANCEL',
  SET_PROTOCOLOS: 'SET_PROTOCOLOS',
  SET_NOME_PROTOCOL: 'SET_NOME_PROTOCOL',
  SET_SELECTED_HEMISFERIOS: 'SET_SELECTED_HEMISFERIOS',
  SET_ADAPTE_FUNCIS: 'SET_ADAPTE_FUNCIS',
  RESET_HEMISFERIOS: 'RESET_HEMISFERIOS',
  SET_CURRENT_EDIT_PROTOCOL: 'SET_CURRENT_EDIT_PROTOCOL',
  SET_SELECTED_PROTOCOLS: 'SET_SELECTED_PROTOCOLS',
  RESET_SELECTED_PROTOCOLS: 'RESET_SELECTED_PROTOCOLS',
  SET_SELECTED_EXERCICIOS: 'SET_SELECTED_EXERCICIOS',
  RESET_SELECTED_EXERCICIOS: 'RESET_SELECTED_EXERCICIOS',
  /** Sent by `AvaliationActions.set_current_protocol`; sets both slices. */
  SET_CURRENT_PROTOCOL: 'SET_CURRENT_PROTOCOL',
  SET_OPEN_MODAL_ESCOLHA_FA: 'SET_OPEN_MODAL_ESCOLHA_FA',
  OPEN_MODAL_AVAL_SELECT: 'OPEN_MODAL_AVAL_SELECT',
  OPEN_MODAL_FUNCI_SELECT: 'OPEN_MODAL_FUNCI_SELECT',
  SET_MANUAL_FORCE_MIN: 'SET_MANUAL_FORCE_MIN',
  SET_PORCENT_RM: 'SET_PORCENT_RM',
  RESET_ALL_PROTOCOLS: 'RESET_ALL_PROTOCOLS',
} as const;

/**
 * `SINGLE_KEY` reads this alias while the module loads, so it has to be declared above the table.
 */
const T = ManageProtocolTypes;

export const ManageProtocolActions = {
  add_protocolo_request: () => action(T.ADD_PROTOCOLO_REQUEST),
  cancel_protocolo_request: () => action(T.ADD_PROTOCOLO_CANCEL),
  add_exer_request: (body: ExerciseBody) => action(T.ADD_EXER_REQUEST, body),
  cancel_exer_request: () => action(T.ADD_EXER_CANCEL),
  delete_proto_request: (body: RequestBody) => action(T.DELETE_PROTO_REQUEST, body),
  delete_proto_request_cancel: () => action(T.DELETE_PROTO_REQUEST_CANCEL),
  request_deletar_exercicio: (body: RequestBody) => action(T.DELETE_EXER_REQUEST, body),
  request_deletar_exercicio_cancel: () => action(T.DELETE_EXER_REQUEST_CANCEL),
  set_protocolos: (list: ProtocolRecord[]) => action(T.SET_PROTOCOLOS, list),
  set_nome_protocol: (text: string) => action(T.SET_NOME_PROTOCOL, text),
  set_selected_hemisferios: (sideOption: ExerciseSideOption) =>
    action(T.SET_SELECTED_HEMISFERIOS, sideOption),
  set_adapte_funcis: (list: ProtocolBuilderEntry[]) => action(T.SET_ADAPTE_FUNCIS, list),
  reset_hemisferios: () => action(T.RESET_HEMISFERIOS),
  set_cuurent_edit_protocol: (protocol: ProtocolRecord | null) =>
    action(T.SET_CURRENT_EDIT_PROTOCOL, protocol),
  // Despite `add` in the name, the protocol given replaces the one held, and null clears it.
  // `set_add_selected_exer` is the one that works on a list.
  set_add_selected_protocol: (protocol: ProtocolRecord | null) =>
    action(T.SET_SELECTED_PROTOCOLS, protocol),
  reset_selected_protocols: () => action(T.RESET_SELECTED_PROTOCOLS),
  set_add_selected_exer: (exercise: ExerciseRecord) => action(T.SET_SELECTED_EXERCICIOS, exercise),
  reset_selected_exers: () => action(T.RESET_SELECTED_EXERCICIOS),
  set_open_modal_escolha_pro_exe: (status: boolean, type: string | null) =>
    action(T.SET_OPEN_MODAL_ESCOLHA_FA, { status, type }),
  set_status_modal_aval_select: (flag: boolean) => action(T.OPEN_MODAL_AVAL_SELECT, flag),
  set_status_modal_funci_select: (flag: boolean) => action(T.OPEN_MODAL_FUNCI_SELECT, flag),
  set_manual_force_min: (flag: boolean) => action(T.SET_MANUAL_FORCE_MIN, flag),
  set_porcent_rm: (fraction: number | null) => action(T.SET_PORCENT_RM, fraction),
  reset_all_protocols: () => action(T.RESET_ALL_PROTOCOLS),
};

type ManageProtocolAction =
  | ActionsOf<typeof ManageProtocolActions>
  // Sent by `AvaliationActions.set_current_protocol`.
  | TypedAction<typeof T.SET_CURRENT_PROTOCOL, ProtocolRecord | null>;

/**
 * A spread alone would share the nested code array between both entries. Copying it too lets the
 * save order and its source change independently.
 */
const copyEntry = (entry: ProtocolBuilderEntry): ProtocolBuilderEntry => ({
  ...entry,
  PROTOCOLO_EXERCICIO_TIPO: [...entry.PROTOCOLO_EXERCICIO_TIPO],
});

/** Toggles one side code in the builder and derives the save order and the body halves. */
function toggleSide(
  builder: ProtocolBuilderEntry[],
  option: ExerciseSideOption,
): Pick<ManageProtocolState, 'seletec_hemisferios' | 'final_drag_exers' | 'superi' | 'infe'> {
  // The callback supplies the fields of a new entry: it starts with the one code just chosen, and
  // the option's single `name` fills all three language titles.
  const next = toggleSideEntry(builder, option, 'PROTOCOLO_EXERCICIO_TIPO', (code) => ({
    PROTOCOLO_EXERCICIO_TIPO: [code],
    ID_EXERCICIO: option.exercice_id,
    EXERCICIO_TITULO_PT: option.name,
    EXERCICIO_TITULO_EN: option.name,
    EXERCICIO_TITULO_ES: option.name,
    AUX_AGRUP: option.grupo,
  }));
  // Each entry falls in exactly one half, because `isSuperior` returns a strict boolean. With
  // entry A in grouping 1 holding codes x and y, and entry B in grouping 6 holding z,
  // `codesOf(true)` gives [x, y] and `codesOf(false)` gives [z]. Codes keep the order of the
  // entries.
  const codesOf = (upper: boolean) =>
    next.filter((entry) => isSuperior(entry) === upper).flatMap((e) => e.PROTOCOLO_EXERCICIO_TIPO);
  // All four fields come from the same `next`, which keeps them in step. A new field derived from
  // the builder belongs here and in the `RESET_HEMISFERIOS` case.
  return {
    seletec_hemisferios: next,
    final_drag_exers: next.map(copyEntry),
    superi: codesOf(true),
    infe: codesOf(false),
  };
}

/** Types whose payload is stored as it stands under one key. */
const SINGLE_KEY: KeyTable<ManageProtocolAction, ManageProtocolState> = {
  [T.SET_PROTOCOLOS]: 'protocolos',
  [T.SET_NOME_PROTOCOL]: 'nome_protocol',
  [T.SET_CURRENT_EDIT_PROTOCOL]: 'current_edit_protocol',
  [T.SET_SELECTED_PROTOCOLS]: 'selected_protocol',
  [T.SET_CURRENT_PROTOCOL]: 'current_protocolo',
  [T.OPEN_MODAL_AVAL_SELECT]: 'is_open_avalicao_select',
  [T.OPEN_MODAL_FUNCI_SELECT]: 'is_open_funci_select',
  [T.SET_MANUAL_FORCE_MIN]: 'select_manual_force_min',
  [T.SET_PORCENT_RM]: 'porcent_rm',
};

export function manageProtocolReducer(
  state: ManageProtocolState = manageProtocolInitialState,
  act: Action,
): ManageProtocolState {
  const stored = storeUnderKey(SINGLE_KEY, state, act);
  // Types listed in `SINGLE_KEY` end here, so a switch case added for one of them would not run.
  if (stored) return stored;
  const a = asSliceAction<ManageProtocolAction>(act);
  switch (a.type) {
    case T.ADD_PROTOCOLO_REQUEST:
      return { ...state, loading_add_protocolo: true };
    case T.ADD_PROTOCOLO_CANCEL:
      return { ...state, loading_add_protocolo: false };
    case T.ADD_EXER_REQUEST:
      // The title is tested for truth, so an empty one gives way to the grouping; the grouping is
      // tested with `??`, so an id of 0 would be kept. An empty title with grouping 3 marks 3, and
      // a body with neither leaves null.
      return {
        ...state,
        loading_exer: a.payload?.MUSCULO_TITULO
          ? a.payload.MUSCULO_TITULO
          : (a.payload?.ID_AGRUPAMENTO ?? null),
      };
    case T.ADD_EXER_CANCEL:
      return { ...state, loading_exer: null };
    case T.DELETE_PROTO_REQUEST:
      return { ...state, loading_protocolo_delete: true };
    case T.DELETE_PROTO_REQUEST_CANCEL:
      return { ...state, loading_protocolo_delete: false };
    case T.DELETE_EXER_REQUEST:
      return { ...state, loadinng_exer: true };
    case T.DELETE_EXER_REQUEST_CANCEL:
      return { ...state, loadinng_exer: false };
    case T.SET_SELECTED_HEMISFERIOS:
      // The toggle starts from the builder entries, not from the save order, so an order set
      // earlier through `set_adapte_funcis` is replaced by the builder's own.
      return { ...state, ...toggleSide(state.seletec_hemisferios, a.payload) };
    case T.SET_ADAPTE_FUNCIS:
      // Copying each entry keeps the stored code arrays apart from those of the caller's list.
      return { ...state, final_drag_exers: a.payload.map(copyEntry) };
    case T.RESET_HEMISFERIOS:
      // Clears the four derived fields together; emptying only the entries would leave old codes
      // in `superi` and `infe`. The protocol name and the selections stay.
      return { ...state, seletec_hemisferios: [], final_drag_exers: [], superi: [], infe: [] };
    case T.RESET_SELECTED_PROTOCOLS:
      return { ...state, selected_protocol: null };
    case T.SET_SELECTED_EXERCICIOS:
      // `ID_EXERCICIO` is the key by which `toggleById` compares exercises, so a record loaded
      // anew with the same id still stands for the same choice.
      return {
        ...state,
        selected_exercises: toggleById(state.selected_exercises, a.payload, 'ID_EXERCICIO'),
      };
    case T.RESET_SELECTED_EXERCICIOS:
      return { ...state, selected_exercises: [] };
    case T.SET_OPEN_MODAL_ESCOLHA_FA:
      return {
        ...state,
        is_open_modal_escolha_protocol: a.payload.status,
        is_proto_or_execution: a.payload.type,
      };
    case T.RESET_ALL_PROTOCOLS:
      // Goes back to the starting values, among them `select_manual_force_min`, which is true and
      // not false. The lists are the initial arrays themselves and must not be changed in place.
      return { ...manageProtocolInitialState };
    default:
      return state;
  }
}

export default manageProtocolReducer;
