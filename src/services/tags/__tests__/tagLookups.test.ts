/*
 * Exercises the tag look-ups against a local database that is reset before each test. One test
 * checks which tags reach the setter and in what order; the other uses object identity to tell a
 * shared read from a new one.
 */
import type { TagRecord } from '@/domain/records';
import { UpdateMultiples } from '@/services/database';
import { partial } from '@test/fixtures/partial';
import { resetLocalDatabase } from '@test/localDatabase';
import { getEtiquetas, getEtiquetasMaster } from '../tagLookups';

const tag = (ID_ETIQUETA: number, ID_USUARIOS: number[]) =>
  partial<TagRecord>({ ID_ETIQUETA, ETIQUETA_NOME: `tag ${ID_ETIQUETA}`, ID_USUARIOS });

beforeEach(() => resetLocalDatabase());

describe('local tag look-ups', () => {
  it('hand the setter the tags of a person, or all tags, as plain records', async () => {
    await UpdateMultiples([tag(5, [1, 2]), tag(3, [2, 2]), tag(8, [])], 'Etiqueta');
    const got: TagRecord[][] = [];
    await getEtiquetas({ ID_USUARIO: 2 }, (tags) => got.push(tags));
    await getEtiquetas({ ID_USUARIO: 7 }, (tags) => got.push(tags));
    await getEtiquetasMaster('ignored', (tags) => got.push(tags));
    // Person 2 is once in tag 5 and twice in tag 3, giving 5, 3, 3; person 7 is in none. The full
    // list keeps storage order, 5, 3, 8, rather than sorting by id.
    expect(got.map((tags) => tags.map((t) => t.ID_ETIQUETA))).toEqual([[5, 3, 3], [], [5, 3, 8]]);
    expect(got[2][0]).toEqual({ ID_ETIQUETA: 5, ETIQUETA_NOME: 'tag 5', ID_USUARIOS: [1, 2] });
  });

  it('share one read among the rows of one run, and read again for a later caller', async () => {
    await UpdateMultiples([tag(5, [1, 2])], 'Etiqueta');
    const tagsOf = (person: number) =>
      new Promise<TagRecord[]>((done) => getEtiquetas({ ID_USUARIO: person }, done));
    // The three calls start in the same synchronous run, before the microtask that drops the
    // shared read, so they all wait on one promise.
    const [first, second, third] = await Promise.all([tagsOf(1), tagsOf(2), tagsOf(3)]);
    expect(third).toEqual([]);
    // One read: both rows hold the very record it gave.
    expect(first[0]).toBe(second[0]);
    await UpdateMultiples([tag(6, [3])], 'Etiqueta');
    const later = await tagsOf(1);
    // Tag 5 is unchanged, so only a different object can show that the database was read again.
    expect(later[0]).not.toBe(first[0]);
    expect((await tagsOf(3)).map((t) => t.ID_ETIQUETA)).toEqual([6]);
  });
});
