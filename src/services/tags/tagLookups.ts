import { tagsOfPerson } from '@/domain/tags/tagsOfPerson';
import type { TagRecord, UserRecord } from '@/domain/records';
import { List, toPlainRecord } from '../database';

type TagSetter = (tags: TagRecord[]) => void;

/** Every local tag as plain copies in storage order; empty (logged by the database) on a failed read. */
export async function localTags(): Promise<TagRecord[]> {
  const rows = await List('Etiqueta');
  return rows ? toPlainRecord(rows) : [];
}

/** Hands the setter the local tags that hold the person, a tag once per time it holds the id. */
export async function getEtiquetas(
  person: Pick<UserRecord, 'ID_USUARIO'> | null | undefined,
  setter: TagSetter,
): Promise<void> {
  setter(tagsOfPerson(await localTags(), person));
}

/** Hands the setter every local tag, in storage order; the first argument serves nothing. */
export async function getEtiquetasMaster(_ignored: unknown, setter: TagSetter): Promise<void> {
  setter(await localTags());
}
