import { logLine } from '@/services/logging/logger';
import { loadStorage, persistStorage } from '@/services/storage/keyValue';
import type { AnswerRecord } from '../../slices/questionnaires';

/** The key-value tag of the answers not delivered yet, by form and patient. */
export const UNSENT_ANSWERS_TAG = 'unsent_answers';

type UnsentByForm = Record<string, AnswerRecord[]>;

async function loadAll(): Promise<UnsentByForm> {
  const stored = await loadStorage<UnsentByForm>(UNSENT_ANSWERS_TAG);
  return stored && typeof stored === 'object' && !Array.isArray(stored) ? stored : {};
}

async function storeAll(byForm: UnsentByForm): Promise<void> {
  try {
    await persistStorage({ tag: UNSENT_ANSWERS_TAG, res: byForm });
  } catch (error) {
    logLine('unsent answers not stored', String(error));
  }
}

/**
 * Answers whose save was refused, failed or made offline, per form and patient, kept on the
 * device so that the next save of that form sends them again, after a restart too. An entry goes
 * only when its own form's save is accepted.
 */
export function createUnsentAnswers() {
  return {
    of: async (formKey: string): Promise<AnswerRecord[]> => (await loadAll())[formKey] ?? [],
    keep: async (formKey: string, answers: AnswerRecord[]): Promise<void> => {
      if (answers.length === 0) return;
      await storeAll({ ...(await loadAll()), [formKey]: answers });
    },
    sent: async (formKey: string): Promise<void> => {
      const byForm = await loadAll();
      if (!(formKey in byForm)) return;
      delete byForm[formKey];
      await storeAll(byForm);
    },
  };
}

export type UnsentAnswers = ReturnType<typeof createUnsentAnswers>;

export const formKeyOf = (form: string, patientId: unknown) => `${form}|${String(patientId)}`;
