import type { Database } from 'better-sqlite3';
import { stamp } from '../clock';

/** The table groups whose changes the incremental update reports. */
export const SYNC_GROUPS = [
  'ANOTACOES',
  'CONFIGS',
  'DINAMOS',
  'ETIQUETAS',
  'EXECUCOES',
  'EXERCICIOS',
  'PROTOCOLOS',
  'USUARIOS',
] as const;

export type SyncGroup = (typeof SYNC_GROUPS)[number];

export const ZERO_STAMP = '0000-00-00 00:00:00';

/** Records that the account's rows of a group changed now (optionally naming the changed rows). */
export function markChanged(
  db: Database,
  accountId: number,
  group: SyncGroup,
  recordIds: readonly number[] = [],
): void {
  const insert = db.prepare(
    'INSERT INTO sync_changes (account_id, group_name, record_id, changed_at) VALUES (?, ?, ?, ?)',
  );
  const now = stamp();
  if (recordIds.length === 0) insert.run(accountId, group, null, now);
  for (const id of recordIds) insert.run(accountId, group, id, now);
}

/**
 * The groups changed at or after the stamp. Stamps have whole seconds, so a change made in the
 * second of the stamp is reported once more rather than missed.
 */
export function changedGroupsSince(db: Database, accountId: number, since: string): Set<string> {
  const rows = db
    .prepare(
      'SELECT DISTINCT group_name FROM sync_changes WHERE account_id = ? AND changed_at >= ?',
    )
    .all(accountId, since) as { group_name: string }[];
  return new Set(rows.map((row) => row.group_name));
}

/** The ids of a group's rows changed at or after the stamp. */
export function changedIdsSince(
  db: Database,
  accountId: number,
  group: SyncGroup,
  since: string,
): Set<number> {
  const rows = db
    .prepare(
      'SELECT DISTINCT record_id FROM sync_changes WHERE account_id = ? AND group_name = ? AND changed_at >= ? AND record_id IS NOT NULL',
    )
    .all(accountId, group, since) as { record_id: number }[];
  return new Set(rows.map((row) => row.record_id));
}
