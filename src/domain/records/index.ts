/** The records of the server and of the store, by domain, under their wire field names. */
export type { SessionUser, UserRecord } from './people';
export type {
  EvolutionReferences,
  ExecutionPeak,
  ExecutionRecord,
  ExecutionRow,
  ExecutionSample,
} from './executions';
export type { ExecutionUpload } from './executionUpload';
export type {
  ExerciseRecord,
  GroupingRecord,
  GroupingRow,
  MuscleRecord,
  ProtocolExercise,
  ProtocolRecord,
} from './protocols';
export type { TagRecord } from './tags';
export type { NoteRecord } from './notes';
export type {
  CertificationRecord,
  ConfigRecord,
  MeasurementSettings,
  PatientRanking,
  ReportBranding,
} from './config';
export type {
  AnamnesisRecord,
  AsymmetryComparison,
  AsymmetryExercise,
  AsymmetryLegend,
  AsymmetryRecord,
  AsymmetryHistoryEntry,
  HistoryBar,
  EvolutionPoint,
  EvolutionReference,
  EvolutionReferenceData,
  MultifactorialReport,
  PhysiotherapeuticReport,
  QualityOfLifeFactor,
  ReportChecklistItem,
  AnamnesisAnswerLists,
  AnamnesisTypeAnswer,
  EvaluationAnswer,
  QualityOfLifeAnswer,
  ReportConfig,
} from './reports';
export type {
  AnswerHistoryRecord,
  AnswerRecord,
  QualityOfLife,
  QuestionRecord,
  QuestionnaireScreen,
  SavedAnswers,
  TechnicalSheetRow,
} from './questionnaires';
export type { BlogPost, NotificationRecord, SensorRecord, SyncFlags } from './sync';
export type { BodyOf, DayMarking, KeptReply, RequestBody } from './requests';
