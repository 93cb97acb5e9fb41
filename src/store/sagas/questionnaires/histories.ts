import type { ServerRecord } from '../../records';

const FINISHED = 'S';
const CREATED = 'QUESTIONARIO_RESPOSTA_CRIADO';

const isFinished = (set: ServerRecord) => set.QUESTIONARIO_RESPOSTA_CONCLUIDO === FINISHED;

/** The finished sets in the given order, the first set in front when it is unfinished. */
function finishedWithOpenFirst(sets: readonly ServerRecord[]): ServerRecord[] {
  const finished = sets.filter(isFinished);
  const [first] = sets;
  return first && !isFinished(first) ? [first, ...finished] : finished;
}

const listOf = (value: unknown): ServerRecord[] => (Array.isArray(value) ? value : []);

/** The quality-of-life history in the reply's order. */
export function qualityOfLifeHistory(sets: unknown): ServerRecord[] {
  return finishedWithOpenFirst(listOf(sets));
}

/** Both anamnesis forms together, newest first by their creation text. */
export function anamnesisHistory(general: unknown, evaluation: unknown): ServerRecord[] {
  const newestFirst = [...listOf(general), ...listOf(evaluation)].sort((a, b) => {
    const left = String(a[CREATED] ?? '');
    const right = String(b[CREATED] ?? '');
    return left < right ? 1 : left > right ? -1 : 0;
  });
  return finishedWithOpenFirst(newestFirst);
}
