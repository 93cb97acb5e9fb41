/*
 * Builds the body for saving a form's answers, with a local time stamp, a copy of the answer list
 * and a completion flag whose field name depends on the form.
 */
import dayjs from 'dayjs';
import type { AnswerRecord } from '@/domain/records';
import { completionFlagOf, SF_36 } from './formTypes';

interface AnswerUploadInput {
  type: string;
  patientId: unknown;
  answers: readonly AnswerRecord[];
  /** The anamnesis category; sent only when not empty. */
  category?: string;
  /**
   * Null leaves ID_RESPOSTA out of the body; 0 or an empty text would still be sent.
   */
  answerSet: number | string | null;
  done: boolean;
  now?: Date;
}

/** The body of one answer save. */
export function answerUpload(input: AnswerUploadInput) {
  const { type, category } = input;
  return {
    txDataHora: dayjs(input.now ?? new Date()).format('YYYY-MM-DD HH:mm:ss'),
    ID_USUARIO: input.patientId,
    txRespostas: [...input.answers],
    ...(type !== SF_36 && category ? { txTipo: category } : {}),
    [completionFlagOf(type)]: input.done ? 'S' : 'N',
    ...(input.answerSet == null ? {} : { ID_RESPOSTA: input.answerSet }),
  };
}
