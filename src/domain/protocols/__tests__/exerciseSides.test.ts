/*
 * Checks how a string of side letters becomes selectable options for one exercise, and how those
 * options are sorted and labelled. The division decides which letters survive, the texts give each
 * option its title, and the language picks only the exercise name. One exercise and one set of
 * texts serve every case.
 */
import { getElementsExers, getGroupingSide, ordeneAlfa } from '../exerciseSides';

const texts = {
  hemisferio_direito: 'Right',
  hemisferio_esquerdo: 'Left',
  hemisferio_bilateral: 'Both',
  sem_hemisferio: 'No side',
};
const exercise = {
  ID_EXERCICIO: 12,
  ID_AGRUPAMENTO: 3,
  EXERCICIO_TITULO_PT: 'Flexão',
  EXERCICIO_TITULO_EN: 'Flexion',
  EXERCICIO_TITULO_ES: 'Flexión',
};
/**
 * Reduces the options to their letters, so the table below tests filtering and order alone.
 */
const letters = (division: unknown, sides: string) =>
  getElementsExers(exercise, division, sides, texts, 'EN').map((o) => o.value);

describe('getElementsExers', () => {
  it.each([
    ['divided, all sides in order', 0, 'EDB', ['E', 'D', 'B']],
    ['divided skips S', 0, 'DS', ['D']],
    ['divided from a text division', '0', 'BD', ['B', 'D']],
    ['a letter twice gives two options', 0, 'DD', ['D', 'D']],
    ['undivided keeps only S', 1, 'DEB', []],
    ['undivided with S', 1, 'S', ['S']],
    ['no sides', 0, '', []],
  ])('%s', (_name, division, sides, expected) => {
    expect(letters(division, sides)).toEqual(expected);
  });

  it('fills every field of an option', () => {
    expect(getElementsExers(exercise, 0, 'E', texts, 'EN')).toEqual([
      { title: 'Left', value: 'E', exercice_id: 12, grupo: 3, name: 'Flexion' },
    ]);
  });

  it.each([
    ['PT', 'Flexão'],
    ['EN', 'Flexion'],
    ['ES', 'Flexión'],
    ['XX', 'Flexión'],
  ])('names the exercise in %s', (language, name) => {
    // Division 1 with "S" yields exactly one option, so index 0 exists; "XX" falls through to the
    // Spanish title.
    expect(getElementsExers(exercise, 1, 'S', texts, language)[0].name).toBe(name);
  });
});

describe('side order and texts', () => {
  it('sorts BED as D, E, B', () => {
    // The options come out in the order B, E, D of the input, so the expected order is the work of
    // the comparator.
    const sorted = getElementsExers(exercise, 0, 'BED', texts, 'PT').sort(ordeneAlfa);
    expect(sorted.map((o) => o.value)).toEqual(['D', 'E', 'B']);
    expect(ordeneAlfa({ value: 'E' }, { value: 'E' })).toBe(0);
  });

  it('gives the text of each side letter and nothing for others', () => {
    expect(['D', 'E', 'B', 'S', 'X'].map((l) => getGroupingSide(l, texts))).toEqual([
      'Right',
      'Left',
      'Both',
      'No side',
      undefined,
    ]);
  });
});
