/*
 * Checks the plain functions behind the people list and its tag chips, without rendering anything
 * or touching a store. Each list case starts from the same state, three patients, one evaluator
 * and no filter, and overrides just the fields it is about. People are compared by id, so the
 * expectations cover the order as well as who is present.
 */
import type { TagRecord, UserRecord } from '@/domain/records';
import { partial } from '@test/fixtures/partial';
import { emptyTextKey, searchPeople, sourceOf, type PeopleLists } from '../peopleShown';
import { chipLabel, isChipMarked, rowChips } from '../rowChips';

const person = (ID_USUARIO: number, USUARIO_NOME: string) =>
  partial<UserRecord>({ ID_USUARIO, USUARIO_NOME });
const ana = person(1, 'Ana Souza');
const bia = person(2, 'Beatriz Lima');
const caio = person(3, 'Caio Prado');
/**
 * The name holds "ana" inside "Mariana", so one search text can show whether the patients or the
 * evaluators were searched.
 */
const adm = person(9, 'Mariana Adm');

/**
 * `over` is spread last, so a field given by a case replaces the default.
 */
const lists = (over: Partial<PeopleLists>): PeopleLists => ({
  tab: 'Pacientes',
  pacientes: [ana, bia, caio],
  pacientes_filtered: [],
  filterApplied: false,
  avaliadores: [adm],
  ...over,
});
const ids = (people: readonly UserRecord[]) => people.map((p) => p.ID_USUARIO);

describe('what the people list shows', () => {
  it.each([
    ['all patients without a filter', lists({}), [1, 2, 3]],
    ['the filtered patients', lists({ pacientes_filtered: [caio], filterApplied: true }), [3]],
    ['nobody when the filter matched nobody', lists({ filterApplied: true }), []],
    [
      'the evaluators, whatever the filter',
      lists({ tab: 'Avaliadores', pacientes_filtered: [caio], filterApplied: true }),
      [9],
    ],
  ])('%s', (_name, given, expected) => {
    expect(ids(sourceOf(given))).toEqual(expected);
  });

  it('searches within the filter, and the source of the tab', () => {
    // The filter leaves out Ana Souza. "a" occurs in both remaining names, while "ana" must find
    // nobody, which proves that the search does not fall back to all patients.
    const filtered = lists({ pacientes_filtered: [bia, caio], filterApplied: true });
    expect(ids(searchPeople(sourceOf(filtered), 'a'))).toEqual([2, 3]);
    expect(ids(searchPeople(sourceOf(filtered), 'ana'))).toEqual([]);
    expect(ids(searchPeople(sourceOf({ ...filtered, tab: 'Avaliadores' }), 'ana'))).toEqual([9]);
  });

  it.each([
    ['a search without match on patients', lists({}), 'zz', 'busca_paci_not_encontrado'],
    [
      'a search without match on evaluators',
      lists({ tab: 'Avaliadores' }),
      'zz',
      'busca_aval_not_encontrado',
    ],
    [
      'a filter that matched nobody',
      lists({ filterApplied: true }),
      '',
      'nenhum_paciente_presente',
    ],
    [
      'the same filter on the evaluators tab',
      lists({ tab: 'Avaliadores', filterApplied: true }),
      '',
      null,
    ],
    ['no people at all', lists({ pacientes: [] }), '', null],
  ])('empty text for %s', (_name, given, search, key) => {
    // The key depends on the tab, the search text and the filter flag. Whether the search really
    // matched nobody is left to the caller: the "zz" cases pass lists that still hold people.
    expect(emptyTextKey(given, search)).toBe(key);
  });
});

describe('row chips', () => {
  const tag = (ID_ETIQUETA: number, ETIQUETA_NOME = 'Joelho') =>
    partial<TagRecord>({ ID_ETIQUETA, ETIQUETA_NOME, ID_USUARIOS: [] });

  // "Ombrosss" has exactly 8 characters and stays whole; "Tornozelo" has 9, so its first 8 are
  // kept and dots are added.
  it('shows three tags at most, names cut after 8 characters', () => {
    expect(rowChips([tag(1), tag(2), tag(3), tag(4)]).map((t) => t.ID_ETIQUETA)).toEqual([1, 2, 3]);
    expect(chipLabel('Ombrosss')).toBe('Ombrosss');
    expect(chipLabel('Tornozelo')).toBe('Tornozel...');
    expect(chipLabel(null)).toBe('');
  });

  // Each `tag(1)` call builds a new object, so the first case passes only if tags are matched by
  // their content, not by reference.
  it('fills a chip only while the list is filtered and its tag is chosen', () => {
    expect(isChipMarked(tag(1), true, [tag(1)])).toBe(true);
    expect(isChipMarked(tag(1), false, [tag(1)])).toBe(false);
    expect(isChipMarked(tag(2), true, [tag(1)])).toBe(false);
  });
});
