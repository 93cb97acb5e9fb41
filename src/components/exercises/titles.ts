import type { ExerciseRecord, ProtocolRecord } from '@/domain/records';

type ProtocolTitles = Pick<
  ProtocolRecord,
  'PROTOCOLO_TITULO_PT' | 'PROTOCOLO_TITULO_EN' | 'PROTOCOLO_TITULO_ES'
>;
type ExerciseTitles = Pick<
  ExerciseRecord,
  'EXERCICIO_TITULO_PT' | 'EXERCICIO_TITULO_EN' | 'EXERCICIO_TITULO_ES'
>;

/** A protocol's title: PT and ES read their own field, every other code EN. */
export function protocolTitle(protocol: Partial<ProtocolTitles>, language: string): string {
  if (language === 'PT') return protocol.PROTOCOLO_TITULO_PT ?? '';
  if (language === 'ES') return protocol.PROTOCOLO_TITULO_ES ?? '';
  return protocol.PROTOCOLO_TITULO_EN ?? '';
}

/** An exercise's title: PT and EN read their own field, every other code ES. */
export function exerciseTitle(exercise: Partial<ExerciseTitles>, language: string): string {
  if (language === 'PT') return exercise.EXERCICIO_TITULO_PT ?? '';
  if (language === 'EN') return exercise.EXERCICIO_TITULO_EN ?? '';
  return exercise.EXERCICIO_TITULO_ES ?? '';
}
