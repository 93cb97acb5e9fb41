import type { RecordOf } from './rowTypes';

/** A protocol: titles in three languages and its ordered exercises with their side letters. */
export type ProtocolRecord = RecordOf<'Protocolos'>;

/** One exercise of a protocol: its id, its side letters ("DE", "B", "S") and its titles. */
export type ProtocolExercise = RecordOf<'ExercisesProto'>;

/** An exercise of the catalogue or of the account; owner 0 for the built-in ones. */
export type ExerciseRecord = RecordOf<'Exercicios'>;

/** One muscle of a grouping. */
export interface MuscleRecord {
  ID_MUSCULO: number;
  MUSCULO_TITULO_PT: string;
  MUSCULO_TITULO_EN: string;
  MUSCULO_TITULO_ES: string;
}

/** A muscle grouping as the server sends it: its muscles as a list. */
export type GroupingRecord = Omit<RecordOf<'Agrupamentos'>, 'AGRUPAMENTO_MUSCULOS'> & {
  AGRUPAMENTO_MUSCULOS?: MuscleRecord[] | null;
};

/** A muscle grouping as it is stored: its muscles as JSON text. */
export type GroupingRow = RecordOf<'Agrupamentos'>;
