import type { AnswerRecord, QuestionRecord, SavedAnswers } from '../records';
import { SF_36 } from './formTypes';

/** The last page of the quality-of-life form, where a fully answered one resumes. */
const SF_LAST_POSITION = 35;

/** The form of an answer set type: its first two parts ("ANAMNESE_TIPO_SAUDE" → "ANAMNESE_TIPO"). */
export const formOfType = (type: string): string => type.split('_').slice(0, 2).join('_');

/** The category of an anamnesis answer set type: its third part. */
export const categoryOfType = (type: string): string => type.split('_')[2] ?? '';

const hasValue = (list: unknown[] | undefined): boolean => {
  const first = list?.[0];
  return list !== undefined && first !== undefined && first !== null && first !== '';
};

/**
 * Where a resumed form opens: the index, among the main questions (order ending in "00"), of the
 * first one without a saved value; 0 when all are answered, which is the last page in the SF-36.
 */
export function resumePosition(
  form: string,
  questions: QuestionRecord[],
  saved: SavedAnswers,
): number {
  const main = questions.filter((q) => String(q.QUESTIONARIO_ORDEM).endsWith('00'));
  const found = main.findIndex((q) => !hasValue(saved[q.QUESTIONARIO_LABEL]));
  const position = found < 0 ? 0 : found;
  return form === SF_36 && position === 0 ? SF_LAST_POSITION : position;
}

/**
 * The saved answers to put back in progress: every question's and every complement listed
 * directly under it (not deeper), in order, when its first value is given.
 */
export function replayedAnswers(questions: QuestionRecord[], saved: SavedAnswers): AnswerRecord[] {
  const replayed: AnswerRecord[] = [];
  const take = (q: QuestionRecord) => {
    const list = saved[q.QUESTIONARIO_LABEL];
    if (hasValue(list))
      replayed.push({ QUESTIONARIO_LABEL: q.QUESTIONARIO_LABEL, QUESTIONARIO_RESPOSTA: list });
  };
  for (const question of questions) {
    take(question);
    for (const complement of question.QUESTIONARIO_PERGUNTA_COMPLEMENTO ?? []) take(complement);
  }
  return replayed;
}
