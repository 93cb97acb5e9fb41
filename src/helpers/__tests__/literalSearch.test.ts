/*
 * Checks the literal, case-blind search in its one-shot form, then uses that form as the reference
 * for the reusable searcher.
 */
import { filterByLiteral, literalSearcher } from '../literalSearch';

const names = ['xABy', 'Mariana', 'ANA SOUZA', 'José', 'a.b c', 'axb', '[x]', 'x*y', null];
const search = (text: string) => filterByLiteral(names, text, (name) => name);

describe('filterByLiteral', () => {
  it.each([
    ['ab', ['xABy']],
    ['ana', ['Mariana', 'ANA SOUZA']],
    ['jose', []],
    ['josé', ['José']],
    ['e', []],
    ['é', ['José']],
    ['a.b', ['a.b c']],
    ['[', ['[x]']],
    ['*', ['x*y']],
    ['.*', []],
  ])('%p finds %p', (text, expected) => {
    expect(search(text)).toEqual(expected);
  });

  it('keeps the whole list for an empty search', () => {
    // `toBe` asks for the very same array, not an equal copy.
    expect(search('')).toBe(names);
  });
});

describe('literalSearcher', () => {
  it('answers as filterByLiteral for each key, reading the texts once', () => {
    const textOf = jest.fn((name: string | null) => name);
    const searcher = literalSearcher(names, textOf);
    expect(searcher('')).toBe(names);
    expect(textOf).not.toHaveBeenCalled();
    // 'an' returns after 'ana', so a searcher that narrowed its previous result instead of the
    // whole list would fail here.
    for (const text of ['a', 'an', 'ana', 'an', 'A.B', '*', 'josé']) {
      expect(searcher(text)).toEqual(search(text));
    }
    // One read for each of the nine names, the null included, over seven searches.
    expect(textOf).toHaveBeenCalledTimes(names.length);
  });
});
