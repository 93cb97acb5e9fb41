import type { UserRecord } from '@/domain/records';

type Ranked = Pick<Partial<UserRecord>, 'ID_USUARIO' | 'USUARIO_NIVEL'>;

const levelOf = (person: Ranked | null | undefined): number | undefined => {
  const level = person?.USUARIO_NIVEL;
  if (level === null || level === undefined || String(level).trim() === '') return undefined;
  const value = Number(level);
  return Number.isFinite(value) ? value : undefined;
};

/**
 * Whether the signed-in user may edit or delete the person: the user's level is not above the
 * person's (1 administrator, 2 evaluator, 3 patient) and the person is someone else. A missing
 * level or user refuses. The server must check the same on its side.
 */
export function canActOn(user: Ranked | null | undefined, person: Ranked | null | undefined) {
  const userLevel = levelOf(user);
  const personLevel = levelOf(person);
  if (userLevel === undefined || personLevel === undefined) return false;
  if (String(user?.ID_USUARIO) === String(person?.ID_USUARIO)) return false;
  return userLevel <= personLevel;
}
