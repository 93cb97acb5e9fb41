import type { TagRecord, UserRecord } from '@/domain/records';
import { noRepeatElement } from '@/helpers/lists';

/** The ids carried by any of the tags, each once, in the order they first appear. */
function carriersOf(tags: readonly Pick<TagRecord, 'ID_USUARIOS'>[]): number[] {
  return noRepeatElement(tags.flatMap((tag) => (tag.ID_USUARIOS ?? []).map(Number)));
}

/** The patients that carry at least one of the tags, in the patients' order. */
export function patientsOfTags<P extends Pick<UserRecord, 'ID_USUARIO'>>(
  patients: readonly P[],
  tags: readonly Pick<TagRecord, 'ID_USUARIOS'>[],
): P[] {
  const carriers = new Set(carriersOf(tags));
  return patients.filter((patient) => carriers.has(Number(patient.ID_USUARIO)));
}
