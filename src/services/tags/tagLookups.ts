import { tagsOfPerson } from '@/domain/tags/tagsOfPerson';
import type { TagRecord, UserRecord } from '@/domain/records';
import { List, toPlainRecord } from '../database';

type TagSetter = (tags: TagRecord[]) => void;

/** Every local tag as plain copies in storage order; empty (logged by the database) on a failed read. */
export async function localTags(): Promise<TagRecord[]> {
  const rows = await List('Etiqueta');
  return rows ? toPlainRecord(rows) : [];
}

let sharedRead: Promise<TagRecord[]> | null = null;

/**
 * The local tags; callers within one synchronous run (the rows mounted by one render) share one
 * read. A later caller starts a read of its own, so nobody gets tags from before its call.
 */
function sharedLocalTags(): Promise<TagRecord[]> {
  if (!sharedRead) {
    const read = localTags();
    sharedRead = read;
    void Promise.resolve().then(() => {
      if (sharedRead === read) sharedRead = null;
    });
  }
  return sharedRead;
}

/** Hands the setter the local tags that hold the person, a tag once per time it holds the id. */
export async function getEtiquetas(
  person: Pick<UserRecord, 'ID_USUARIO'> | null | undefined,
  setter: TagSetter,
): Promise<void> {
  setter(tagsOfPerson(await sharedLocalTags(), person));
}

/** Hands the setter every local tag, in storage order; the first argument serves nothing. */
export async function getEtiquetasMaster(_ignored: unknown, setter: TagSetter): Promise<void> {
  setter(await localTags());
}
