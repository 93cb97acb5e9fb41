import type { AnswerHistoryRecord } from '@/domain/records';
import { listOf } from './replyFields';

const FINISHED = 'S';
const CREATED = 'QUESTIONARIO_RESPOSTA_CRIADO';

type AnswerSets = readonly AnswerHistoryRecord[] | null | undefined;

const isFinished = (set: AnswerHistoryRecord) => set.QUESTIONARIO_RESPOSTA_CONCLUIDO === FINISHED;

/** The finished sets in the given order, the first set in front when it is unfinished. */
function finishedWithOpenFirst(sets: readonly AnswerHistoryRecord[]): AnswerHistoryRecord[] {
  const finished = sets.filter(isFinished);
  const [first] = sets;
  return first && !isFinished(first) ? [first, ...finished] : finished;
}

/** The quality-of-life history in the reply's order. */
export function qualityOfLifeHistory(sets: AnswerSets): AnswerHistoryRecord[] {
  return finishedWithOpenFirst(listOf(sets));
}

/** Both anamnesis forms together, newest first by their creation text. */
export function anamnesisHistory(
  general: AnswerSets,
  evaluation: AnswerSets,
): AnswerHistoryRecord[] {
  const newestFirst = [...listOf(general), ...listOf(evaluation)].sort((a, b) => {
    const left = String(a[CREATED] ?? '');
    const right = String(b[CREATED] ?? '');
    return left < right ? 1 : left > right ? -1 : 0;
  });
  return finishedWithOpenFirst(newestFirst);
}
