import { sameId } from '../../lists/sameId';
import { isRecord } from './syncFrame';

/**
 * A per-patient cache after a fetch: the cached entries of other patients in their order (empty
 * entries stay), then the patient's new record, or an empty entry when the reply held none.
 */
export function mergePatientEntry(
  cached: unknown[],
  patientId: unknown,
  record: unknown,
): unknown[] {
  const others = cached.filter(
    (entry) => !(isRecord(entry) && sameId(entry.ID_USUARIO, patientId)),
  );
  return [...others, record ?? null];
}
