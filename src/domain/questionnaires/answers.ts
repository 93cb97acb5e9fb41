import type { AnswerRecord, QuestionRecord } from '@/domain/records';

/** The answer list stored under a label, if any. */
export function answerOf(answers: readonly AnswerRecord[], label: string): unknown[] | undefined {
  return answers.find((answer) => answer.QUESTIONARIO_LABEL === label)?.QUESTIONARIO_RESPOSTA;
}

/** A list counts as answered when it holds something and none of its elements is empty. */
export function isAnsweredList(list: readonly unknown[] | undefined): boolean {
  if (!list || list.length === 0) return false;
  return list.every((value) => value !== '' && value !== null && value !== undefined);
}

/** The labels of a question's complements, of theirs, and so on. */
function complementLabelsOf(question: QuestionRecord): Set<string> {
  const labels = new Set<string>();
  const visit = (items: readonly QuestionRecord[] | undefined) =>
    (items ?? []).forEach((item) => {
      labels.add(item.QUESTIONARIO_LABEL);
      visit(item.QUESTIONARIO_PERGUNTA_COMPLEMENTO);
    });
  visit(question.QUESTIONARIO_PERGUNTA_COMPLEMENTO);
  labels.delete(question.QUESTIONARIO_LABEL);
  return labels;
}

/** The answers without those of the question's own complements, at any depth. */
export function withoutComplementAnswers(
  answers: readonly AnswerRecord[],
  question: QuestionRecord,
): AnswerRecord[] {
  const labels = complementLabelsOf(question);
  return answers.filter((answer) => !labels.has(answer.QUESTIONARIO_LABEL));
}

/** Whether a question shows its complements for the stored answer. */
export function conditionMet(question: QuestionRecord, answer: readonly unknown[] | undefined) {
  const condition = question.QUESTIONARIO_PERGUNTA_CONDICAO;
  if (condition == null || question.QUESTIONARIO_PERGUNTA_LINK !== 'S') return false;
  return (answer ?? []).some((value) => String(value) === String(condition));
}

/** A checkbox answer with the option added, or taken out when it was there. */
export function toggledOption(answer: readonly unknown[] | undefined, option: string): string[] {
  const list = (answer ?? []).map(String);
  return list.includes(option) ? list.filter((value) => value !== option) : [...list, option];
}
