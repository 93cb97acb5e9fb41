import type { TagRecord, UserRecord } from '@/domain/records';

type Tagged = Pick<TagRecord, 'ID_USUARIOS'>;

const sameId = (a: unknown, b: unknown) => Number(a) === Number(b);

/** How many times the tag holds the person's id (the numbers compared, not their texts). */
const timesHeld = (tag: Tagged, personId: unknown) =>
  (tag.ID_USUARIOS ?? []).filter((id) => sameId(id, personId)).length;

/** The tags that hold the person, in list order, a tag once for each time it holds the id. */
export function tagsOfPerson<T extends Tagged>(
  tags: readonly T[],
  person: Pick<UserRecord, 'ID_USUARIO'> | null | undefined,
): T[] {
  if (!person) return [];
  return tags.flatMap((tag) => Array<T>(timesHeld(tag, person.ID_USUARIO)).fill(tag));
}

/** The tags that hold the person, each once. */
export function tagsHoldingPerson<T extends Tagged>(
  tags: readonly T[],
  person: Pick<UserRecord, 'ID_USUARIO'>,
): T[] {
  return tags.filter((tag) => timesHeld(tag, person.ID_USUARIO) > 0);
}
