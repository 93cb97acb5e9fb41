/*
 * Finds the newest run per protocol in one pass over the executions, then formats the winners for
 * display.
 */
import type { ExecutionRow } from '@/domain/records';
import { sameId } from '@/domain/sameId';
import { dayMonthYear } from '@/screens/patients/profile/Detailpatient/profileGrid';

/** The date of the patient's newest run of each protocol, as "DD/MM/YYYY", keyed by protocol id. */
export function lastRunsByProtocol(
  executions: readonly ExecutionRow[],
  patientId: unknown,
): Map<string, string> {
  const newest = new Map<string, string>();
  for (const execution of executions) {
    if (!sameId(execution.ID_USUARIO, patientId)) continue;
    const key = String(execution.ID_PROTOCOLO);
    const stamp = String(execution.EXECUCAO_EXECUTADA ?? '');
    const held = newest.get(key);
    // Stamps are compared as text, which follows time only for year-first, zero-padded values:
    // '2026-05-12' beats '2026-04-02'. Formatting therefore waits until the comparison is over.
    if (held === undefined || stamp > held) newest.set(key, stamp);
  }
  const shown = new Map<string, string>();
  for (const [key, stamp] of newest) shown.set(key, dayMonthYear(stamp) ?? '-');
  return shown;
}
