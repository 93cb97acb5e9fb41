/*
 * Typed POST endpoints for pulling data from the server, each pairing a path with the body sent
 * and the reply read. `updates` and `notifications` both send a `SyncDataHora` and read one back
 * beside their data. `executions` is typed to reply with a string, so its caller holds unparsed
 * text, not an envelope object. `users` and `updates` carry no log tag; the others do.
 */
import type { RequestBody } from '@/domain/records';
import type {
  AnamnesisReply,
  AsymmetryReply,
  ConfigsReply,
  NotificationsReply,
  QuestionnaireProfileReply,
  QuestionnaireReply,
  SyncExercisesReply,
  SyncNotesReply,
  SyncProtocolsReply,
  SyncSensorsReply,
  SyncTagsReply,
  SyncUpdatesReply,
  SyncUsersReply,
} from '../replies';
import { post } from './endpoint';

export const USERS_SYNC_PATH = '/sync/sync_usuarios.php';
export const UPDATES_PATH = '/sync/sync_updates.php';
export const ASYMMETRY_PATH = '/sync/sync_assimetria.php';
export const ANAMNESIS_PATH = '/sync/sync_anamneses.php';
export const PROTOCOLS_SYNC_PATH = '/sync/sync_protocolos.php';
export const EXERCISES_SYNC_PATH = '/sync/sync_exercicios.php';
export const EXECUTIONS_SYNC_PATH = '/sync/sync_execucoes.php';
export const NOTIFICATIONS_PATH = '/sync/sync_notificacoes.php';
export const TAGS_SYNC_PATH = '/sync/sync_etiquetas.php';
export const NOTES_SYNC_PATH = '/sync/sync_anotacoes.php';
export const SENSORS_SYNC_PATH = '/sync/sync_dinamos.php';
export const CONFIG_SYNC_PATH = '/sync/sync_configs.php';
export const PROFILE_PATH = '/sync/sync_perfil_anamnese.php';
/** The questionnaire's questions, for a new answer set and for one resumed. */
export const QUESTIONNAIRE_PATH = '/sync/sync_questionarios.php';

/**
 * Admits `{}` but no named field, so adding a property to such a call is a compile error.
 */
type NoBody = Record<string, never>;

/**
 * Each key is required though its value may be null, so a caller has to state what it leaves
 * empty. In JSON a null stays in the body as null, whereas an undefined value would drop its key.
 */
export interface ExecutionsSyncBody {
  txDataHora: string | null;
  ID_USUARIO: number | null;
  EXCLUIDAS: string | null;
  txDataExcluido: string | null;
}

/**
 * `ID_USUARIO` must be written out even when it is undefined; in JSON the key then disappears and
 * `txIdioma` is sent alone. The endpoint also accepts an undefined body as a whole.
 */
export interface QuestionnaireProfileBody {
  /** Undefined when a form is finished with no current patient. */
  ID_USUARIO: number | string | undefined;
  txIdioma: string;
}

/**
 * Only `ID_USUARIO` may be left out; the platform, version and language fields are required by the
 * type.
 */
export interface ConfigSyncBody {
  ID_USUARIO?: number;
  txPlatform: string;
  txVersao: string;
  txIdioma: string;
}

/** The pulls of the account's lists, the incremental update and the report caches. */
export const sync = {
  /** Two callers log under their own tags: the full load and the refresh. */
  users: post<{ txDataExcluido: string }, SyncUsersReply>(USERS_SYNC_PATH),
  updates: post<{ SyncDataHora: string }, SyncUpdatesReply>(UPDATES_PATH),
  asymmetry: post<{ ID_USUARIO: number }, AsymmetryReply>(
    ASYMMETRY_PATH,
    'dashboard - getAssimetria',
  ),
  anamnesis: post<{ ID_USUARIO: number; txIdioma: string }, AnamnesisReply>(
    ANAMNESIS_PATH,
    'dashboard - getAnamneses',
  ),
  protocols: post<NoBody, SyncProtocolsReply>(PROTOCOLS_SYNC_PATH, 'dashboard - 285'),
  exercises: post<{ txDataExcluido: string }, SyncExercisesReply>(
    EXERCISES_SYNC_PATH,
    'dashboard - 360',
  ),
  /** Read as text (`Api.postText`): the samples stay the JSON they came in. */
  executions: post<ExecutionsSyncBody, string>(EXECUTIONS_SYNC_PATH, '457'),
  notifications: post<{ SyncDataHora: string; txIdioma: string }, NotificationsReply>(
    NOTIFICATIONS_PATH,
    'getNotifications',
  ),
  tags: post<NoBody, SyncTagsReply>(TAGS_SYNC_PATH, 'dashboard - 572'),
  notes: post<NoBody, SyncNotesReply>(NOTES_SYNC_PATH, 'dashboard - 671'),
  sensors: post<NoBody, SyncSensorsReply>(SENSORS_SYNC_PATH, 'dashboard - 699'),
  configs: post<ConfigSyncBody, ConfigsReply>(CONFIG_SYNC_PATH, 'getConfigs'),
  questionnaireProfile: post<QuestionnaireProfileBody | undefined, QuestionnaireProfileReply>(
    PROFILE_PATH,
    'getAnamneseInfos',
  ),
  questionnaire: post<RequestBody, QuestionnaireReply>(QUESTIONNAIRE_PATH, 'getQuestionnaires'),
} as const;
