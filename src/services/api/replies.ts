import type {
  AnamnesisRecord,
  AnswerHistoryRecord,
  AsymmetryRecord,
  BlogPost,
  CertificationRecord,
  ExecutionRecord,
  ExerciseRecord,
  GroupingRecord,
  MeasurementSettings,
  NoteRecord,
  NotificationRecord,
  PatientRanking,
  ProtocolRecord,
  QualityOfLife,
  QuestionRecord,
  QuestionnaireScreen,
  ReportBranding,
  SavedAnswers,
  SensorRecord,
  SessionUser,
  SyncFlags,
  TagRecord,
  TechnicalSheetRow,
  UserRecord,
} from '@/domain/records';
import type { ApiReply } from './ApiReply';

/** Replies of the endpoints, by the keys each one is read for. */
export type LoginReply = ApiReply<{ user: SessionUser }>;
/** Sign-up and the account e-mails (reset, unlock) answer the envelope alone. */
export type SignUpReply = ApiReply;
export type AccountEmailReply = ApiReply;
/** A password change ends the user's sessions and answers this one a fresh token. */
export type PasswordChangeReply = ApiReply<{ token: string }>;
export type ExecutionSaveReply = ApiReply<{ OBJ_EXECUCAO: ExecutionRecord }>;
export type SyncUsersReply = ApiReply<{
  pacientes: UserRecord[];
  avaliadores: UserRecord[];
  administradores: UserRecord[];
  admin_master: UserRecord[];
}>;
export type SyncProtocolsReply = ApiReply<{ protocolos: ProtocolRecord[] }>;
export type SyncExercisesReply = ApiReply<{
  exercicios: ExerciseRecord[];
  agrupamentos: GroupingRecord[];
}>;
export type SyncExecutionsReply = ApiReply<{ exibir: ExecutionRecord[] }>;
export type SyncTagsReply = ApiReply<{ etiquetas: TagRecord[] }>;
/** Notes arrive with their dates as "yyyy-MM-dd HH:mm:ss" texts. */
export type SyncNotesReply = ApiReply<{ exibir: NoteRecord[] }>;
export type SyncSensorsReply = ApiReply<{ dinamos_8: SensorRecord[] }>;
export type BlogReply = ApiReply<{ posts: BlogPost[] }>;
export type SyncUpdatesReply = ApiReply<{ SyncDataHora: string; SyncFlags: SyncFlags }>;
export type AsymmetryReply = ApiReply<{ assimetria: AsymmetryRecord[] }>;
export type AnamnesisReply = ApiReply<{ anamneses: AnamnesisRecord[] }>;
export type NotificationsReply = ApiReply<{
  notificacoes: NotificationRecord[];
  SyncDataHora: string;
}>;
export type ConfigsReply = ApiReply<{
  config_app: unknown;
  config_lista_usuarios: PatientRanking | null;
  config_relatorios: ReportBranding | null;
  certificacoes: CertificationRecord | null;
  config_user: MeasurementSettings;
}>;
export type PersonCreateReply = ApiReply<{ ID_USUARIO: number }>;
/** Edits, deactivations and restores are answered with the envelope alone. */
export type PersonEditReply = ApiReply;
export type PersonStatusReply = ApiReply;
export type NoteCreateReply = ApiReply<{ ID_ANOTACAO: number }>;
export type NoteDeactivateReply = ApiReply;
export type TagCreateReply = ApiReply<{ ID_ETIQUETA: number }>;
/** Creates and edits of a protocol both answer with its record. */
export type ProtocolSaveReply = ApiReply<{ OBJ_PROTOCOLO: Pick<ProtocolRecord, 'ID_PROTOCOLO'> }>;
export type ExerciseCreateReply = ApiReply<{ ID_EXERCICIO: number }>;
/** Deactivations of protocols and of own exercises. */
export type CatalogueDeactivateReply = ApiReply;
export type QuestionnaireProfileReply = ApiReply<{
  ficha_tecnica: TechnicalSheetRow[];
  qualidade_vida: QualityOfLife | null;
  historico_sf_36: AnswerHistoryRecord[];
  historico_anamnese_tipo: AnswerHistoryRecord[];
  historico_anamnese_avaliacao: AnswerHistoryRecord[];
}>;
export type QuestionnaireReply = ApiReply<{
  questionario: QuestionRecord[];
  telas_inicio: QuestionnaireScreen[];
  telas_final: QuestionnaireScreen[];
  respostas: SavedAnswers;
}>;
export type AnswerSaveReply = ApiReply<{ ID_RESPOSTA: number }>;
export type QuestionnaireTokenReply = ApiReply<{ url: string }>;
/** The signature upload answers the envelope alone. */
export type SignatureSaveReply = ApiReply;
/** A measurement setting save answers the envelope alone. */
export type SettingSaveReply = ApiReply;
/** The Bluetooth log upload and the push registration answer the envelope alone. */
export type BluetoothLogReply = ApiReply;
export type PushRegistrationReply = ApiReply;
/** The start-up's fire-and-forget logs and the letterhead save. */
export type OnlineTimeReply = ApiReply;
export type SensorRegistrationReply = ApiReply<{ ID_DINAMO: number }>;
/** A problem or suggestion sent from the help centre answers the envelope alone. */
export type HelpRequestReply = ApiReply;
export type LetterheadSaveReply = ApiReply<{ configs: ReportBranding }>;
