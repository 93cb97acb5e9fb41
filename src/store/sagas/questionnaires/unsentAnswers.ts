import type { AnswerRecord } from '../../slices/questionnaires';

/**
 * Answers whose save was refused, failed or made offline, per form and patient, so that the next
 * save of that form sends them again.
 */
export function createUnsentAnswers() {
  const byForm = new Map<string, AnswerRecord[]>();
  return {
    of: (formKey: string): AnswerRecord[] => byForm.get(formKey) ?? [],
    keep: (formKey: string, answers: AnswerRecord[]) => {
      if (answers.length > 0) byForm.set(formKey, answers);
    },
    sent: (formKey: string) => byForm.delete(formKey),
    /** A reset form leaves nothing to send. */
    clear: () => byForm.clear(),
  };
}

export type UnsentAnswers = ReturnType<typeof createUnsentAnswers>;

export const formKeyOf = (form: string, patientId: unknown) => `${form}|${String(patientId)}`;
