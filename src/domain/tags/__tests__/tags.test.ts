/*
 * Checks both directions of the tag relation on partial records: from one person to the tags that
 * hold the id, and from chosen tags to the patients they hold. Both convert ids with `Number`, so
 * an id stored as text still counts.
 */
import type { TagRecord, UserRecord } from '@/domain/records';
import { partial } from '@test/fixtures/partial';
import { patientsOfTags } from '../patientsOfTags';
import { tagsHoldingPerson, tagsOfPerson } from '../tagsOfPerson';

const tag = (ID_ETIQUETA: number, ID_USUARIOS: unknown[]) =>
  partial<TagRecord>({
    ID_ETIQUETA,
    ETIQUETA_NOME: `t${ID_ETIQUETA}`,
    ID_USUARIOS: ID_USUARIOS as number[],
  });
const patient = (ID_USUARIO: number) => partial<UserRecord>({ ID_USUARIO });

describe('tags of a person', () => {
  // Tag 2 holds the id as the text '3' and tag 3 holds it twice, so person 3 gives 1, 2, 3, 3 by
  // times held but 1, 2, 3 by holding.
  const tags = [tag(1, [2, 3]), tag(2, ['3']), tag(3, [3, 3]), tag(4, [])];

  it('compares the ids as numbers and lists a tag once per time it holds the id', () => {
    expect(tagsOfPerson(tags, patient(3)).map((t) => t.ID_ETIQUETA)).toEqual([1, 2, 3, 3]);
    expect(tagsHoldingPerson(tags, patient(3)).map((t) => t.ID_ETIQUETA)).toEqual([1, 2, 3]);
    expect(tagsOfPerson(tags, patient(9))).toEqual([]);
    expect(tagsOfPerson(tags, null)).toEqual([]);
  });

  it('keeps the patients that carry any chosen tag, each once, in the patients order', () => {
    const patients = [patient(5), patient(4), patient(3), patient(2)];
    // Id 3 is in both tags and 99 belongs to no patient; filtering the patient list itself yields
    // 4, 3, 2 without repeats.
    const chosen = [tag(1, [2, 3]), tag(2, [3, 4, 99])];
    expect(patientsOfTags(patients, chosen).map((p) => p.ID_USUARIO)).toEqual([4, 3, 2]);
    expect(patientsOfTags(patients, [tag(3, [99])])).toEqual([]);
  });
});
