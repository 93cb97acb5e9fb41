/*
 * Caches the lists the app works with, such as patients, evaluators, executions, tags, notes,
 * sensors, posts and notifications, next to the loading flags of their requests. A request action
 * at most raises its flag or clears an old answer; its arguments are left in the payload. The
 * matching success action then replaces the list and, where there is a flag, lowers it in the same
 * update. CHANGES maps each handled type to the fields it writes, and the reducer applies that
 * entry, except for the reset, which it handles first.
 */
import { action, type Action, type ActionsOf, type ChangeTable, applyChange } from '../action';
import type {
  AnamnesisRecord,
  AsymmetryRecord,
  BlogPost,
  CertificationRecord,
  ExecutionRow,
  GroupingRow,
  NoteRecord,
  NotificationRecord,
  QualityOfLifeFactor,
  SensorRecord,
  TagRecord,
  TechnicalSheetRow,
  UserRecord,
} from '@/domain/records';

/** What a refresh of one patient's executions found: whether it sent the executions reload. */
export interface ExecutionsRefresh {
  /**
   * The patient the answer is about, so that an asker can ignore an answer meant for another one.
   */
  patientId: number;
  /** The asker's own number, so that it tells its answer from an earlier one. */
  ticket: number;
  /**
   * False means that no reload was sent, so there is no new execution list to wait for.
   */
  reloading: boolean;
}

/**
 * Lists are replaced whole by their actions and never merged, so a sender that holds only some
 * rows has to combine them with the stored ones first.
 */
interface DashboardState {
  pacientes: UserRecord[];
  avaliadores: UserRecord[];
  desativados: UserRecord[];
  admin_master: UserRecord | null;
  /**
   * Read it together with pacientes_filter_applied: empty with the flag true means that no patient
   * matched, empty with the flag false that no filter is in force. The two are set by separate
   * actions, so a filter change needs both.
   */
  pacientes_filtered: UserRecord[];
  /** A tag filter was applied: kept apart from an empty result, which lists no patient. */
  pacientes_filter_applied: boolean;
  etiquetas: TagRecord[];
  execucoes: ExecutionRow[];
  execucoes_dell: ExecutionRow[];
  /** The last executions refresh answered; null while one runs. */
  execucoes_refresh: ExecutionsRefresh | null;
  agrupamentos: GroupingRow[];
  /** Per-patient caches: null for a patient whose last reply held no record. */
  assimetria: (AsymmetryRecord | null)[];
  /**
   * Entries may be null, as in assimetria, so a search through the list has to allow for them
   * before reading a field.
   */
  anamnese: (AnamnesisRecord | null)[];
  anotacoes: NoteRecord[];
  dinamos: SensorRecord[];
  /** Absent until the first blog reply or the start-up restore. */
  posts?: BlogPost[];
  certifications: CertificationRecord | null;
  technical_sheet_list: TechnicalSheetRow[];
  /** The patient whose sheet and factors the two lists hold; null when unknown. */
  technical_sheet_patient: number | string | null;
  quality_life_list: QualityOfLifeFactor[];
  notifications: NotificationRecord[];
  pacientes_loading: boolean;
  loading_exercises: boolean;
  loading_protocolo: boolean;
  loading_execucoes: boolean;
  loading_assimetria: boolean;
  loading_anamnese: boolean;
  loading_posts: boolean;
  technical_sheet_list_loading: boolean;
  notifications_loading: boolean;
}

/**
 * Has no posts key, so posts is undefined at the start and again after a reset. That differs from
 * an empty list, which means that a list was stored and held nothing.
 */
export const dashboardInitialState: DashboardState = {
  pacientes: [],
  avaliadores: [],
  desativados: [],
  admin_master: null,
  pacientes_filtered: [],
  pacientes_filter_applied: false,
  etiquetas: [],
  execucoes: [],
  execucoes_dell: [],
  execucoes_refresh: null,
  agrupamentos: [],
  assimetria: [],
  anamnese: [],
  anotacoes: [],
  dinamos: [],
  certifications: null,
  technical_sheet_list: [],
  technical_sheet_patient: null,
  quality_life_list: [],
  notifications: [],
  pacientes_loading: false,
  loading_exercises: false,
  loading_protocolo: false,
  loading_execucoes: false,
  loading_assimetria: false,
  loading_anamnese: false,
  loading_posts: false,
  technical_sheet_list_loading: false,
  notifications_loading: false,
};

export const DashBoardTypes = {
  PACIENTE_REQUEST: 'PACIENTE_REQUEST',
  PACIENTE_REQUEST_SYNC: 'PACIENTE_REQUEST_SYNC',
  PACIENTE_REQUEST_SUCCESS: 'PACIENTE_REQUEST_SUCCESS',
  PACIENTE_STOP_REQUEST: 'PACIENTE_STOP_REQUEST',
  SER_AVALIADORES: 'SER_AVALIADORES',
  SET_USER_MASTER: 'SET_USER_MASTER',
  PACIENTE_FILTERED: 'PACIENTE_FILTERED',
  PACIENTE_FILTER_APPLIED: 'PACIENTE_FILTER_APPLIED',
  SET_DESATIVADOS: 'SET_DESATIVADOS',
  PROTOCOLOS_REQUEST: 'PROTOCOLOS_REQUEST',
  PROTOCOLO_REQUEST_CANCEL: 'PROTOCOLO_REQUEST_CANCEL',
  EXERCICES_REQUEST: 'EXERCICES_REQUEST',
  EXERCICES_REQUEST_CANCEL: 'EXERCICES_REQUEST_CANCEL',
  SET_AGRUPAMENTOS: 'SET_AGRUPAMENTOS',
  EXECUCOES_REQUEST_RELOAD: 'EXECUCOES_REQUEST_RELOAD',
  EXECUCOES_REQUEST_SUCCESS: 'EXECUCOES_REQUEST_SUCCESS',
  EXECUCOES_REFRESH_REQUEST: 'EXECUCOES_REFRESH_REQUEST',
  EXECUCOES_REFRESH_DONE: 'EXECUCOES_REFRESH_DONE',
  SET_EXECUTIONS_DELL: 'SET_EXECUTIONS_DELL',
  ETIQUETAS_REQUEST: 'ETIQUETAS_REQUEST',
  ETIQUETAS_REQUEST_SUCCESS: 'ETIQUETAS_REQUEST_SUCCESS',
  ASSIMETRIA_REQUEST: 'ASSIMETRIA_REQUEST',
  ASSIMETRIA_REQUEST_SUCCESS: 'ASSIMETRIA_REQUEST_SUCCESS',
  ANAMNESE_REQUEST: 'ANAMNESE_REQUEST',
  ANAMNESE_REQUEST_SUCCESS: 'ANAMNESE_REQUEST_SUCCESS',
  ANOTACOES_REQUEST: 'ANOTACOES_REQUEST',
  ANOTACOES_REUQUEST_SUCCESS: 'ANOTACOES_REUQUEST_SUCCESS',
  DINAMOS_REQUEST: 'DINAMOS_REQUEST',
  DINAMOS_REQUEST_SUCCESS: 'DINAMOS_REQUEST_SUCCESS',
  UPDATES_REQUEST: 'UPDATES_REQUEST',
  GET_POSTS: 'GET_POSTS',
  GET_POSTS_SUCESS: 'GET_POSTS_SUCESS',
  SET_CERTIFICATIONS: 'SET_CERTIFICATIONS',
  PERFIL_ANAMNESE_REQUEST: 'PERFIL_ANAMNESE_REQUEST',
  PERFIL_ANAMNESE_SUCCESS: 'PERFIL_ANAMNESE_SUCCESS',
  NOTIFICATIONS_REQUEST: 'NOTIFICATIONS_REQUEST',
  NOTIFICATIONS_REQUEST_FINALLY: 'NOTIFICATIONS_REQUEST_FINALLY',
  RESET_ALL_DASHBOARD: 'RESET_ALL_DASHBOARD',
} as const;

const T = DashBoardTypes;
type Id = number | string;

export const DashBoardActions = {
  paciente_request: () => action(T.PACIENTE_REQUEST),
  // Unlike paciente_request, it raises no loading flag, because its type has no entry in CHANGES.
  // The day travels as txDataExcluido, an empty text when none is given.
  paciente_request_sync: (day = '') => action(T.PACIENTE_REQUEST_SYNC, { txDataExcluido: day }),
  paciente_success: (list: UserRecord[]) => action(T.PACIENTE_REQUEST_SUCCESS, list),
  paciente_stop_request: () => action(T.PACIENTE_STOP_REQUEST),
  set_avaliadores: (list: UserRecord[]) => action(T.SER_AVALIADORES, list),
  set_admin_master: (user: UserRecord | null) => action(T.SET_USER_MASTER, user),
  set_paciente_filtered: (list: UserRecord[]) => action(T.PACIENTE_FILTERED, list),
  set_paciente_filter_applied: (applied: boolean) => action(T.PACIENTE_FILTER_APPLIED, applied),
  set_desativados: (list: UserRecord[]) => action(T.SET_DESATIVADOS, list),
  protocolos_request: () => action(T.PROTOCOLOS_REQUEST),
  protocolos_request_cancel: () => action(T.PROTOCOLO_REQUEST_CANCEL),
  exercices_request: () => action(T.EXERCICES_REQUEST),
  exercices_request_cancel: () => action(T.EXERCICES_REQUEST_CANCEL),
  set_agrupamentos: (list: GroupingRow[]) => action(T.SET_AGRUPAMENTOS, list),
  // The four arguments go only into the payload; the reducer reads none of them and just raises
  // loading_execucoes. Left out, the first two are null and the last two are empty texts, so a
  // receiver has to allow for both forms.
  execucoes_request_reload: (
    date: string | null = null,
    idUser: Id | null = null,
    EXCLUIDAS: string | boolean = '',
    txDataExcluido = '',
  ) => action(T.EXECUCOES_REQUEST_RELOAD, { date, idUser, EXCLUIDAS, txDataExcluido }),
  execucoes_request_sucess: (list: ExecutionRow[]) => action(T.EXECUCOES_REQUEST_SUCCESS, list),
  /** Asks for the executions and the asymmetry of the patient that the device lacks. */
  execucoes_refresh_request: (patientId: number, ticket = 0) =>
    action(T.EXECUCOES_REFRESH_REQUEST, { patientId, ticket }),
  execucoes_refresh_done: (refresh: ExecutionsRefresh) => action(T.EXECUCOES_REFRESH_DONE, refresh),
  set_execucao_dell: (list: ExecutionRow[]) => action(T.SET_EXECUTIONS_DELL, list),
  // Has no entry in CHANGES, like the requests for notes, sensors and updates, so no flag in this
  // slice shows that it is running.
  etiquetas_request: () => action(T.ETIQUETAS_REQUEST),
  etiquetas_request_success: (list: TagRecord[]) => action(T.ETIQUETAS_REQUEST_SUCCESS, list),
  // The id may be undefined and is passed on as it is, so the receiver has to deal with that case.
  assimetria_request: (patientId: Id | undefined) => action(T.ASSIMETRIA_REQUEST, patientId),
  assimetria_request_success: (list: (AsymmetryRecord | null)[]) =>
    action(T.ASSIMETRIA_REQUEST_SUCCESS, list),
  anamnese_request: (patientId: Id) => action(T.ANAMNESE_REQUEST, patientId),
  anamnese_request_success: (list: (AnamnesisRecord | null)[]) =>
    action(T.ANAMNESE_REQUEST_SUCCESS, list),
  anotacoes_request: () => action(T.ANOTACOES_REQUEST),
  anotacoes_request_success: (list: NoteRecord[]) => action(T.ANOTACOES_REUQUEST_SUCCESS, list),
  dinamos_request: () => action(T.DINAMOS_REQUEST),
  dinamos_request_success: (list: SensorRecord[]) => action(T.DINAMOS_REQUEST_SUCCESS, list),
  sync_updates: () => action(T.UPDATES_REQUEST),
  sync_posts: () => action(T.GET_POSTS),
  sync_posts_sucess: (list: BlogPost[]) => action(T.GET_POSTS_SUCESS, list),
  send_certifications: (record: CertificationRecord | null) => action(T.SET_CERTIFICATIONS, record),
  // The payload keys are taken from the parameter names, so renaming a parameter here also renames
  // a field that the receiver reads.
  perfil_anamnese_request: (ID_USUARIO: Id | undefined, txIdioma: string) =>
    action(T.PERFIL_ANAMNESE_REQUEST, { ID_USUARIO, txIdioma }),
  // Both lists and their patient go in one action, so they cannot come from different replies.
  // Leaving out patientId stores null, which marks the owner as unknown instead of keeping the
  // previous one.
  perfil_anamnese_success: (
    technical_sheet_list: TechnicalSheetRow[],
    quality_life_list: QualityOfLifeFactor[],
    patientId: Id | null = null,
  ) => action(T.PERFIL_ANAMNESE_SUCCESS, { technical_sheet_list, quality_life_list, patientId }),
  notifications_request: () => action(T.NOTIFICATIONS_REQUEST),
  notifications_request_finally: (list: NotificationRecord[]) =>
    action(T.NOTIFICATIONS_REQUEST_FINALLY, list),
  reset_all_dashboard: () => action(T.RESET_ALL_DASHBOARD),
};

type DashBoardAction = ActionsOf<typeof DashBoardActions>;

/** What each handled type writes, as a function of its payload. */
const CHANGES: ChangeTable<DashBoardAction, DashboardState> = {
  // Only the flag changes: the old list stays readable while the request runs.
  [T.PACIENTE_REQUEST]: () => ({ pacientes_loading: true }),
  [T.PACIENTE_REQUEST_SUCCESS]: (list) => ({ pacientes: list, pacientes_loading: false }),
  // Ends the loading without a list; pacientes keeps what it last held.
  [T.PACIENTE_STOP_REQUEST]: () => ({ pacientes_loading: false }),
  [T.SER_AVALIADORES]: (list) => ({ avaliadores: list }),
  [T.SET_USER_MASTER]: (user) => ({ admin_master: user }),
  [T.PACIENTE_FILTERED]: (list) => ({ pacientes_filtered: list }),
  [T.PACIENTE_FILTER_APPLIED]: (applied) => ({ pacientes_filter_applied: applied }),
  [T.SET_DESATIVADOS]: (list) => ({ desativados: list }),
  [T.PROTOCOLOS_REQUEST]: () => ({ loading_protocolo: true }),
  [T.PROTOCOLO_REQUEST_CANCEL]: () => ({ loading_protocolo: false }),
  [T.EXERCICES_REQUEST]: () => ({ loading_exercises: true }),
  [T.EXERCICES_REQUEST_CANCEL]: () => ({ loading_exercises: false }),
  [T.SET_AGRUPAMENTOS]: (list) => ({ agrupamentos: list }),
  [T.EXECUCOES_REQUEST_RELOAD]: () => ({ loading_execucoes: true }),
  // The only entry that lowers loading_execucoes. A reload that brings nothing still has to end
  // with this action, for example with the list already stored, or the flag stays up until the
  // reset.
  [T.EXECUCOES_REQUEST_SUCCESS]: (list) => ({ execucoes: list, loading_execucoes: false }),
  // Drops the previous answer so that it cannot be read as the new one. An asker that sends
  // patient 12 with ticket 4 first sees null, then an answer with patientId 12 and ticket 4; one
  // that still carries ticket 3 belongs to an earlier request. Askers that leave the ticket out
  // all share 0 and cannot be told apart by it.
  [T.EXECUCOES_REFRESH_REQUEST]: () => ({ execucoes_refresh: null }),
  [T.EXECUCOES_REFRESH_DONE]: (refresh) => ({ execucoes_refresh: refresh }),
  [T.SET_EXECUTIONS_DELL]: (list) => ({ execucoes_dell: list }),
  [T.ETIQUETAS_REQUEST_SUCCESS]: (list) => ({ etiquetas: list }),
  [T.ASSIMETRIA_REQUEST]: () => ({ loading_assimetria: true }),
  // As with the executions, no separate stop action exists for this flag. The same goes for the
  // flags of the anamnesis, the posts, the technical sheet and the notifications: each falls only
  // with its own result or the reset.
  [T.ASSIMETRIA_REQUEST_SUCCESS]: (list) => ({ assimetria: list, loading_assimetria: false }),
  [T.ANAMNESE_REQUEST]: () => ({ loading_anamnese: true }),
  [T.ANAMNESE_REQUEST_SUCCESS]: (list) => ({ anamnese: list, loading_anamnese: false }),
  [T.ANOTACOES_REUQUEST_SUCCESS]: (list) => ({ anotacoes: list }),
  [T.DINAMOS_REQUEST_SUCCESS]: (list) => ({ dinamos: list }),
  [T.GET_POSTS]: () => ({ loading_posts: true }),
  [T.GET_POSTS_SUCESS]: (list) => ({ posts: list, loading_posts: false }),
  [T.SET_CERTIFICATIONS]: (record) => ({ certifications: record }),
  // The previous sheet and factors stay in their lists during the request, so compare
  // technical_sheet_patient with the wanted patient before showing them.
  [T.PERFIL_ANAMNESE_REQUEST]: () => ({ technical_sheet_list_loading: true }),
  [T.PERFIL_ANAMNESE_SUCCESS]: (p) => ({
    technical_sheet_list: p.technical_sheet_list,
    quality_life_list: p.quality_life_list,
    technical_sheet_patient: p.patientId,
    technical_sheet_list_loading: false,
  }),
  [T.NOTIFICATIONS_REQUEST]: () => ({ notifications_loading: true }),
  [T.NOTIFICATIONS_REQUEST_FINALLY]: (list) => ({
    notifications: list,
    notifications_loading: false,
  }),
};

export function dashboardReducer(
  state: DashboardState = dashboardInitialState,
  act: Action,
): DashboardState {
  // Handled ahead of the table because it replaces the whole state, posts included, whereas an
  // entry in CHANGES names only the fields it writes. The constant itself is returned, so the
  // state must not be mutated in place.
  if (act.type === T.RESET_ALL_DASHBOARD) return dashboardInitialState;
  // A new action type needs an entry in CHANGES before it can have an effect on this slice.
  return applyChange(CHANGES, state, act);
}

export default dashboardReducer;
