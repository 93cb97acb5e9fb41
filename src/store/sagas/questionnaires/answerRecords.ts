import type { AnswerRecord } from '../../slices/questionnaires';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const isEmptyValue = (value: unknown) => value === '' || value === null || value === undefined;

/** The answers worth sending: a value list whose first value is not empty. */
export function answeredOnly(answers: unknown): AnswerRecord[] {
  if (!Array.isArray(answers)) return [];
  return answers.filter(
    (answer): answer is AnswerRecord =>
      isRecord(answer) &&
      typeof answer.QUESTIONARIO_LABEL === 'string' &&
      Array.isArray(answer.QUESTIONARIO_RESPOSTA) &&
      answer.QUESTIONARIO_RESPOSTA.length > 0 &&
      !isEmptyValue(answer.QUESTIONARIO_RESPOSTA[0]),
  );
}

/** Earlier unsent answers first, each dropped where a newer answer of its label is sent. */
export function withUnsent(unsent: readonly AnswerRecord[], answers: readonly AnswerRecord[]) {
  const labels = new Set(answers.map((answer) => answer.QUESTIONARIO_LABEL));
  return [...unsent.filter((answer) => !labels.has(answer.QUESTIONARIO_LABEL)), ...answers];
}
