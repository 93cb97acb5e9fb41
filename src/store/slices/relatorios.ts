/*
 * Holds everything the reports screens choose, load and produce: filters, exercise selections,
 * chart data, a result per kind of PDF, and the picking and deleting of executions. Most actions
 * only replace one field, and SINGLE_KEY pairs those types with their state keys. Actions that
 * need the previous state, or that set a fixed value, go through relatoriosChange instead.
 * sliceReducer joins the table, the change function, the initial state and the reset type into the
 * exported reducer. A new creator therefore needs either a table entry or a case to have an effect
 * on this state.
 */
import { action, type ActionsOf, type KeyTable } from '../action';
import { sliceReducer } from '../sliceReducer';
import { EXECUCAO_TIPO, TypeAgrupamentoLado } from '../enums';
import { toggleById } from '../lists/toggleById';
import type {
  AsymmetryHistoryEntry,
  DayMarking,
  EvolutionPoint,
  EvolutionReference,
  ExecutionRow,
  KeptReply,
  ReportConfig,
} from '@/domain/records';
import { toggleSideEntry, type ExerciseSideOption } from '@/domain/protocols/sideCodes';
import type { ReportOutputKind } from '@/domain/reports/pdfReports';

/** An exercise chosen for the evolution and force-time reports, with its side codes. */
interface ReportExerciseEntry {
  /**
   * Ids may be numbers or strings, and 7 and '7' differ under strict comparison, so keep one form
   * for the same exercise.
   */
  ID_EXERCICIO: number | string;
  EXERCICIO_NOME: string;
  /**
   * Side codes gathered for one exercise; an entry built by this slice starts with exactly one.
   */
  MODOS: string[];
}

/**
 * Holds the id alone; toggleAsymmetry strips whatever else a caller passes in.
 */
interface AsymmetryExerciseEntry {
  ID_EXERCICIO: number | string;
}

/**
 * A single choice carries one code in MODO, whereas ReportExerciseEntry gathers several in MODOS.
 */
export interface SelectedReportExercise {
  MODO: string;
  EXERCICIO_NOME: string;
  ID_EXERCICIO: number | string;
  EXERCICIO_NOME_MODO?: string;
}

/** One execution on the evolution chart. */
type ChartPoint = EvolutionPoint;

interface AsymmetryViewOption {
  id: number;
  value: string;
  Agrupamento: string;
}

/**
 * A PDF request: false while waiting, the reply when ready (with `isOpen` once downloaded or
 * opened), undefined when it failed.
 */
type PdfResult = false | (KeptReply & { isOpen?: boolean }) | undefined;

export interface RelatoriosState {
  type_relatorio: string | null;
  selected_exercise: SelectedReportExercise | null;
  is_open_modal_exer: boolean;
  periodo: string | null;
  selectDataInicio: string;
  selectDataFinal: string;
  /**
   * Starts on the same value as `current.value`, but a separate action sets each, so a caller that
   * wants them to stay in step has to dispatch both.
   */
  type_current_assimetria: string;
  current: AsymmetryViewOption;
  history_execucoes: AsymmetryHistoryEntry[];
  opAvalFunci: string;
  /**
   * Built up one side option at a time, while exers_for_relatorios has the same entry shape but is
   * replaced as a whole list.
   */
  exers_analise: ReportExerciseEntry[];
  exers_analise2: AsymmetryExerciseEntry[];
  exers_for_relatorios: ReportExerciseEntry[];
  data_evo: ChartPoint[];
  data_evo_med: ChartPoint[];
  exers_forca_tempo: ExecutionRow[];
  array_references: EvolutionReference[];
  relatorio_is_ev: boolean;
  relatorio_is_ft: boolean;
  relatorio_is_ass: boolean;
  relatorio_is_mul: boolean;
  relatorio_is_fis: boolean;
  /**
   * Null is the starting value and false is a second empty value callers may store. Both are
   * falsy, so only a strict comparison tells them apart.
   */
  conf: ReportConfig | false | null;
  /**
   * The five result slots start at false, so false alone does not prove that a request was made.
   * Test for failure with `=== undefined`, because a plain falsy check would mix failed with
   * waiting.
   */
  emitiu_ev: PdfResult;
  emitiu_ft: PdfResult;
  emitiu_ass: PdfResult;
  emitiu_mul: PdfResult;
  emitiu_fis: PdfResult;
  calendar: Record<string, DayMarking>;
  visible_delete_execution: boolean;
  /**
   * Whole chart points, not just ids, matched by their `id` when the selection changes.
   */
  selected_executions: ChartPoint[];
  loading_delete_execution: boolean;
  /**
   * Set by its own action and not by the finally action, so the end of loading says nothing about
   * whether the deletion worked.
   */
  temp_delete_execution_success: boolean;
}

/**
 * The nested arrays and objects here are single module-wide instances. Code that reads the state
 * must copy before changing them, or the starting values change for everyone.
 */
export const relatoriosInitialState: RelatoriosState = {
  type_relatorio: null,
  selected_exercise: null,
  is_open_modal_exer: false,
  periodo: null,
  selectDataInicio: '',
  selectDataFinal: '',
  type_current_assimetria: TypeAgrupamentoLado.SUPERIOR_FRONTAL,
  current: {
    id: 1,
    value: TypeAgrupamentoLado.SUPERIOR_FRONTAL,
    Agrupamento: 'Agrupamentos Superiores',
  },
  history_execucoes: [],
  opAvalFunci: EXECUCAO_TIPO.AVALIACAO,
  exers_analise: [],
  exers_analise2: [],
  exers_for_relatorios: [],
  data_evo: [],
  data_evo_med: [],
  exers_forca_tempo: [],
  array_references: [],
  relatorio_is_ev: false,
  relatorio_is_ft: false,
  relatorio_is_ass: false,
  relatorio_is_mul: false,
  relatorio_is_fis: false,
  conf: null,
  emitiu_ev: false,
  emitiu_ft: false,
  emitiu_ass: false,
  emitiu_mul: false,
  emitiu_fis: false,
  calendar: {},
  visible_delete_execution: false,
  selected_executions: [],
  loading_delete_execution: false,
  temp_delete_execution_success: false,
};

/**
 * Each key equals its string, and `as const` keeps the literal types. The narrowing by `a.type` in
 * relatoriosChange and the typed keys of SINGLE_KEY both depend on those literals.
 */
export const RelatorioTypes = {
  SET_CURRENT_TYPE_RELATORIO: 'SET_CURRENT_TYPE_RELATORIO',
  SET_SELECTED_EXERCISE: 'SET_SELECTED_EXERCISE',
  SET_OPEN_MODAL_EX: 'SET_OPEN_MODAL_EX',
  SET_PERIODO: 'SET_PERIODO',
  SET_DATA_INICIO: 'SET_DATA_INICIO',
  SET_DATA_FINAL: 'SET_DATA_FINAL',
  SET_CURRENT_ASSIMETRIA: 'SET_CURRENT_ASSIMETRIA',
  SET_CURRENT: 'SET_CURRENT',
  SET_INFO_HISTORY_EXECUTIONS: 'SET_INFO_HISTORY_EXECUTIONS',
  SET_OP_AVAL_FUNCI: 'SET_OP_AVAL_FUNCI',
  SET_EXER_ANALISE: 'SET_EXER_ANALISE',
  SET_EXER_ANALISE2: 'SET_EXER_ANALISE2',
  RESET_EXER_ANALISE: 'RESET_EXER_ANALISE',
  RESET_EXER_ANALISE2: 'RESET_EXER_ANALISE2',
  SET_EXERS_FOR_RELATORIOS: 'SET_EXERS_FOR_RELATORIOS',
  SET_DATA_EVOLUTION: 'SET_DATA_EVOLUTION',
  SET_DATA_EVOLUTION_MED: 'SET_DATA_EVOLUTION_MED',
  SET_EXERS_FORCA_TEMPO: 'SET_EXERS_FORCA_TEMPO',
  SET_ARRAY_REFERENCES: 'SET_ARRAY_REFERENCES',
  SET_IS_RELATORIO_EV: 'SET_IS_RELATORIO_EV',
  SET_IS_RELATORIO_FT: 'SET_IS_RELATORIO_FT',
  SET_IS_RELATORIO_ASS: 'SET_IS_RELATORIO_ASS',
  SET_IS_RELATORIO_MUL: 'SET_IS_RELATORIO_MUL',
  SET_IS_RELATORIO_FIS: 'SET_IS_RELATORIO_FIS',
  SET_CONFIG_RELAT: 'SET_CONFIG_RELAT',
  SET_EMITIU_EV: 'SET_EMITIU_EV',
  SET_EMITIU_FT: 'SET_EMITIU_FT',
  SET_EMITIU_ASS: 'SET_EMITIU_ASS',
  SET_EMITIU_MUL: 'SET_EMITIU_MUL',
  SET_EMITIU_FIS: 'SET_EMITIU_FIS',
  SET_CALENDAR: 'SET_CALENDAR',
  SET_STATUS_MODAL_D_EXECUTION: 'SET_STATUS_MODAL_D_EXECUTION',
  SET_SELECTED_EXECUTION: 'SET_SELECTED_EXECUTION',
  REQUEST_DELETE_EXECUTION: 'REQUEST_DELETE_EXECUTION',
  REQUEST_DELETE_EXECUTION_FINALLY: 'REQUEST_DELETE_EXECUTION_FINALLY',
  REQUEST_DELETE_EXECUTION_SUCCESS: 'REQUEST_DELETE_EXECUTION_SUCCESS',
  RESET_DELETIONS: 'RESET_DELETIONS',
  RESET_ALL_RELATORIOS: 'RESET_ALL_RELATORIOS',
  REQUEST_REPORT_PDFS: 'REQUEST_REPORT_PDFS',
} as const;

const T = RelatorioTypes;

export const RelatorioActions = {
  set_type_relatorio: (kind: string | null) => action(T.SET_CURRENT_TYPE_RELATORIO, kind),
  set_selected_exercise: (selection: SelectedReportExercise | null) =>
    action(T.SET_SELECTED_EXERCISE, selection),
  set_open_modal_exer: (flag: boolean) => action(T.SET_OPEN_MODAL_EX, flag),
  set_periodo: (period: string | null) => action(T.SET_PERIODO, period),
  set_data_inicio: (day: string) => action(T.SET_DATA_INICIO, day),
  set_data_final: (day: string) => action(T.SET_DATA_FINAL, day),
  set_current_assimetria: (view: string) => action(T.SET_CURRENT_ASSIMETRIA, view),
  set_current: (option: AsymmetryViewOption) => action(T.SET_CURRENT, option),
  set_infos_history_executions: (list: AsymmetryHistoryEntry[]) =>
    action(T.SET_INFO_HISTORY_EXECUTIONS, list),
  set_op_aval_funci: (kind: string) => action(T.SET_OP_AVAL_FUNCI, kind),
  // Takes a side option with its own field names, not a finished entry; the reducer translates it
  // into the stored shape.
  set_exers_analise: (option: ExerciseSideOption) => action(T.SET_EXER_ANALISE, option),
  set_exers_analise2: (exercise: AsymmetryExerciseEntry) => action(T.SET_EXER_ANALISE2, exercise),
  reset_analise: () => action(T.RESET_EXER_ANALISE),
  reset_analise2: () => action(T.RESET_EXER_ANALISE2),
  set_exers_for_relatorios: (list: ReportExerciseEntry[]) =>
    action(T.SET_EXERS_FOR_RELATORIOS, list),
  set_data_evolution: (points: ChartPoint[]) => action(T.SET_DATA_EVOLUTION, points),
  set_data_evolution_med: (points: ChartPoint[]) => action(T.SET_DATA_EVOLUTION_MED, points),
  set_exers_forca_tempo: (executions: ExecutionRow[]) =>
    action(T.SET_EXERS_FORCA_TEMPO, executions),
  set_array_references: (list: EvolutionReference[]) => action(T.SET_ARRAY_REFERENCES, list),
  set_relatorio_ev: (flag: boolean) => action(T.SET_IS_RELATORIO_EV, flag),
  set_relatorio_ft: (flag: boolean) => action(T.SET_IS_RELATORIO_FT, flag),
  set_relatorio_ass: (flag: boolean) => action(T.SET_IS_RELATORIO_ASS, flag),
  set_relatorio_mul: (flag: boolean) => action(T.SET_IS_RELATORIO_MUL, flag),
  set_relatorio_fis: (flag: boolean) => action(T.SET_IS_RELATORIO_FIS, flag),
  // Stores the request as given and starts nothing in this slice; the result slots are left as
  // they were.
  set_config_relato: (request: ReportConfig | false | null) => action(T.SET_CONFIG_RELAT, request),
  set_emitiu_ev: (result: PdfResult) => action(T.SET_EMITIU_EV, result),
  set_emitiu_ft: (result: PdfResult) => action(T.SET_EMITIU_FT, result),
  set_emitiu_ass: (result: PdfResult) => action(T.SET_EMITIU_ASS, result),
  set_emitiu_mul: (result: PdfResult) => action(T.SET_EMITIU_MUL, result),
  set_emitiu_fis: (result: PdfResult) => action(T.SET_EMITIU_FIS, result),
  set_calendar: (marking: Record<string, DayMarking>) => action(T.SET_CALENDAR, marking),
  set_status_modal_d_execution: (flag: boolean) => action(T.SET_STATUS_MODAL_D_EXECUTION, flag),
  // Despite the `set_` prefix, this does not overwrite the selection: the point is passed with the
  // current list to toggleById.
  set_select_execution: (point: ChartPoint) => action(T.SET_SELECTED_EXECUTION, point),
  // Carries no payload, so whatever performs the deletion has to read selected_executions from the
  // state. Dispatch it before reset_deletions, which empties that list.
  request_delete_execution: () => action(T.REQUEST_DELETE_EXECUTION),
  request_delete_execution_finally: () => action(T.REQUEST_DELETE_EXECUTION_FINALLY),
  request_delete_execution_success: (flag: boolean) =>
    action(T.REQUEST_DELETE_EXECUTION_SUCCESS, flag),
  reset_deletions: () => action(T.RESET_DELETIONS),
  reset_all_relatorios: () => action(T.RESET_ALL_RELATORIOS),
  // Neither SINGLE_KEY nor relatoriosChange mentions this type, so the output kind and email
  // travel in the action only and are not kept in this state. The result slots change through the
  // set_emitiu_* actions.
  request_report_pdfs: (output: ReportOutputKind, email: string) =>
    action(T.REQUEST_REPORT_PDFS, { output, email }),
};

/**
 * Derived from the creators, so adding or retyping one updates the union that the table and the
 * switch are checked against.
 */
type RelatorioAction = ActionsOf<typeof RelatorioActions>;

/**
 * Passes the list and the exercise to toggleById, matched on ID_EXERCICIO, then rebuilds every
 * entry with that field only. TypeScript lets callers pass objects with extra fields, so {
 * ID_EXERCICIO: 7, name: 'x' } would otherwise put its name in the state; here it ends up as {
 * ID_EXERCICIO: 7 }.
 */
function toggleAsymmetry(
  entries: AsymmetryExerciseEntry[],
  exercise: AsymmetryExerciseEntry,
): AsymmetryExerciseEntry[] {
  return toggleById(entries, exercise, 'ID_EXERCICIO').map((entry) => ({
    ID_EXERCICIO: entry.ID_EXERCICIO,
  }));
}

/** Types whose payload is stored as it stands under one key. */
const SINGLE_KEY: KeyTable<RelatorioAction, RelatoriosState> = {
  [T.SET_CURRENT_TYPE_RELATORIO]: 'type_relatorio',
  [T.SET_SELECTED_EXERCISE]: 'selected_exercise',
  [T.SET_OPEN_MODAL_EX]: 'is_open_modal_exer',
  [T.SET_PERIODO]: 'periodo',
  [T.SET_DATA_INICIO]: 'selectDataInicio',
  [T.SET_DATA_FINAL]: 'selectDataFinal',
  [T.SET_CURRENT_ASSIMETRIA]: 'type_current_assimetria',
  [T.SET_CURRENT]: 'current',
  [T.SET_INFO_HISTORY_EXECUTIONS]: 'history_execucoes',
  [T.SET_OP_AVAL_FUNCI]: 'opAvalFunci',
  [T.SET_EXERS_FOR_RELATORIOS]: 'exers_for_relatorios',
  [T.SET_DATA_EVOLUTION]: 'data_evo',
  [T.SET_DATA_EVOLUTION_MED]: 'data_evo_med',
  [T.SET_EXERS_FORCA_TEMPO]: 'exers_forca_tempo',
  [T.SET_ARRAY_REFERENCES]: 'array_references',
  [T.SET_IS_RELATORIO_EV]: 'relatorio_is_ev',
  [T.SET_IS_RELATORIO_FT]: 'relatorio_is_ft',
  [T.SET_IS_RELATORIO_ASS]: 'relatorio_is_ass',
  [T.SET_IS_RELATORIO_MUL]: 'relatorio_is_mul',
  [T.SET_IS_RELATORIO_FIS]: 'relatorio_is_fis',
  [T.SET_CONFIG_RELAT]: 'conf',
  [T.SET_EMITIU_EV]: 'emitiu_ev',
  [T.SET_EMITIU_FT]: 'emitiu_ft',
  [T.SET_EMITIU_ASS]: 'emitiu_ass',
  [T.SET_EMITIU_MUL]: 'emitiu_mul',
  [T.SET_EMITIU_FIS]: 'emitiu_fis',
  [T.SET_CALENDAR]: 'calendar',
  [T.SET_STATUS_MODAL_D_EXECUTION]: 'visible_delete_execution',
  [T.REQUEST_DELETE_EXECUTION_SUCCESS]: 'temp_delete_execution_success',
};

/**
 * Handles the types that a plain field replacement cannot express. Each case copies the state and
 * touches one field; types without a case, including those listed in SINGLE_KEY, get the same
 * object back.
 */
function relatoriosChange(state: RelatoriosState, a: RelatorioAction): RelatoriosState {
  switch (a.type) {
    // toggleSideEntry works on the MODOS array of the entries, and the callback supplies the shape
    // of a new one for a given code. An option with exercice_id 12 and code 'X' becomes an entry
    // with ID_EXERCICIO 12, the option's name and MODOS ['X']. The renaming from exercice_id and
    // name happens only here.
    case T.SET_EXER_ANALISE:
      return {
        ...state,
        exers_analise: toggleSideEntry(state.exers_analise, a.payload, 'MODOS', (code) => ({
          ID_EXERCICIO: a.payload.exercice_id,
          EXERCICIO_NOME: a.payload.name,
          MODOS: [code],
        })),
      };
    case T.SET_EXER_ANALISE2:
      return { ...state, exers_analise2: toggleAsymmetry(state.exers_analise2, a.payload) };
    // The two analysis lists are cleared separately, so resetting one report's selection leaves
    // the other's in place.
    case T.RESET_EXER_ANALISE:
      return { ...state, exers_analise: [] };
    case T.RESET_EXER_ANALISE2:
      return { ...state, exers_analise2: [] };
    case T.SET_SELECTED_EXECUTION:
      return {
        ...state,
        selected_executions: toggleById(state.selected_executions, a.payload, 'id'),
      };
    case T.REQUEST_DELETE_EXECUTION:
      return { ...state, loading_delete_execution: true };
    // Only lowers the busy flag; the selection and the success flag keep their values until their
    // own actions change them.
    case T.REQUEST_DELETE_EXECUTION_FINALLY:
      return { ...state, loading_delete_execution: false };
    // Empties the selection alone. The dialog's visibility and the success flag are untouched, so
    // closing the dialog takes set_status_modal_d_execution(false) as well.
    case T.RESET_DELETIONS:
      return { ...state, selected_executions: [] };
    default:
      return state;
  }
}

/**
 * The `keys` table and the `change` function are meant to cover different types: no type appears
 * in both, and that split should be kept when adding one.
 */
export const relatoriosReducer = sliceReducer<RelatorioAction, RelatoriosState>({
  initial: relatoriosInitialState,
  keys: SINGLE_KEY,
  resetType: T.RESET_ALL_RELATORIOS,
  change: relatoriosChange,
});

export default relatoriosReducer;
