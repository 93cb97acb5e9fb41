/*
 * Pins down the country table and the literal substring search over it. The table checks guard the
 * count, the uniqueness and the order of names, and the search cases show how letter case, accents
 * and pattern characters are treated.
 */
import { paises, paisesEn } from '../countries';
import { searchCountries } from '../countrySearch';

const names = (search: string) => searchCountries(paises, search).map((c) => c.nome);

describe('country table', () => {
  it('holds 177 unique names in the fixed order, the same under both exports', () => {
    expect(paises).toHaveLength(177);
    // A set drops duplicates, so an equal size proves uniqueness, which the country sheet relies
    // on for its list keys.
    expect(new Set(paises.map((c) => c.nome)).size).toBe(177);
    expect(paisesEn).toEqual(paises);
    const order = paises.map((c) => c.nome);
    expect(order.slice(0, 3)).toEqual(['Afeganistão', 'Albânia', 'Argélia']);
    // Alemanha directly after Georgia shows that the order is not alphabetical; sorting the table
    // would break this.
    expect(order.indexOf('Alemanha')).toBe(order.indexOf('Georgia') + 1);
    expect(order.indexOf('Inglaterra')).toBe(order.indexOf('El Salvador') + 1);
  });
});

describe('searchCountries', () => {
  // Case is ignored but accents count: "Coreia" finds one name and "coréia" two others. Brackets,
  // "*" and ".*" are plain characters, so "(" finds the one name that contains it and ".*" finds
  // none.
  it.each([
    ['bra', ['Brasil']],
    ['BRA', ['Brasil']],
    ['uni', ['Emirados Árabes Unidos', 'Reino Unido', 'Estados Unidos da América (EUA)']],
    ['Coreia', ['Coreia do Norte']],
    ['coréia', ['Coréia', 'Coréia do Sul']],
    ['ÁFRICA', ['África do Sul']],
    ['(', ['Estados Unidos da América (EUA)']],
    ['(eua)', ['Estados Unidos da América (EUA)']],
    ['*', []],
    ['[', []],
    ['.*', []],
    ['Brazil', []],
    ['xyz', []],
  ])('%p', (search, expected) => {
    expect(names(search)).toEqual(expected);
  });

  it('gives the whole table for an empty search', () => {
    // Compares identity, not content: an empty search returns the very same array without copying
    // it.
    expect(searchCountries(paises, '')).toBe(paises);
  });
});
