import type { Database } from 'better-sqlite3';
import type { Caller } from '../http';
import { findUser, type UserRow } from '../users';

/** A person's level (1 administrator, 2 evaluator, 3 patient), or undefined when unknown. */
function levelOf(row: UserRow | undefined): number | undefined {
  if (!row) return undefined;
  const level = Number((JSON.parse(row.record) as { USUARIO_NIVEL?: unknown }).USUARIO_NIVEL);
  return Number.isInteger(level) ? level : undefined;
}

/** Whether the caller may give a person the level: never one above its own. */
export function mayGrantLevel(db: Database, caller: Caller, level: number): boolean {
  const callerLevel = levelOf(findUser(db, caller.userId));
  return callerLevel !== undefined && callerLevel <= level;
}

/**
 * Whether the caller may change a person of its account: its level is not above the person's
 * (and, for a level change, not above the new level). Callers may always edit their own record
 * (the profile) but never deactivate or restore themselves.
 */
export function mayChangePerson(
  db: Database,
  caller: Caller,
  person: UserRow,
  change: { self: 'allowed' | 'refused'; newLevel?: number },
): boolean {
  if (person.id === caller.userId) {
    const keepsLevel = change.newLevel === undefined || change.newLevel === levelOf(person);
    return change.self === 'allowed' && keepsLevel;
  }
  const callerLevel = levelOf(findUser(db, caller.userId));
  const personLevel = levelOf(person);
  if (callerLevel === undefined || personLevel === undefined) return false;
  if (change.newLevel !== undefined && !mayGrantLevel(db, caller, change.newLevel)) return false;
  return callerLevel <= personLevel;
}
