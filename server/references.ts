import type { Database } from 'better-sqlite3';
import { badRequest, type FullReply } from './http';
import { CATALOGUE_ACCOUNT, type RecordKind } from './sync/accountRecords';
import { ensureCatalogue } from './sync/catalogue';

/** A record a body names: its field, the kind it must be and the id given. */
export type Reference = readonly [field: string, kind: RecordKind, id: number | undefined];

/** Whether the account, or the built-in catalogue, holds a record of the kind with the id. */
function visible(db: Database, accountId: number, kind: RecordKind, id: number): boolean {
  return (
    db
      .prepare(
        'SELECT 1 FROM account_records WHERE id = ? AND kind = ? AND account_id IN (?, ?) LIMIT 1',
      )
      .get(id, kind, accountId, CATALOGUE_ACCOUNT) !== undefined
  );
}

/**
 * The HTTP 400 refusal naming the first field whose record the caller's account cannot see, or
 * null when every one exists; an id left out is not checked.
 */
export function refuseMissing(
  db: Database,
  accountId: number,
  references: readonly Reference[],
): FullReply | null {
  ensureCatalogue(db);
  for (const [field, kind, id] of references) {
    if (id !== undefined && !visible(db, accountId, kind, id)) {
      return badRequest(`${field} names no ${kind} of the account`);
    }
  }
  return null;
}
