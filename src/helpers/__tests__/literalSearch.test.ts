import { filterByLiteral } from '../literalSearch';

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
    expect(search('')).toBe(names);
  });
});
