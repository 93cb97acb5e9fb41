import { sameId } from '@/domain/sameId';
import { isRecord } from './syncFrame';

/**
 * A per-patient cache after a fetch: the cached entries of other patients in their order (empty
 * entries stay), then the patient's new record, or an empty entry when the reply held none.
 */
export function mergePatientEntry<T extends { ID_USUARIO: unknown }>(
  cached: readonly (T | null)[],
  patientId: unknown,
  record: T | null | undefined,
): (T | null)[] {
  const others = cached.filter(
    (entry) => !(isRecord(entry) && sameId(entry.ID_USUARIO, patientId)),
  );
  return [...others, record ?? null];
}
