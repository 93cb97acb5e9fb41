/*
 * Checks the two helpers that drop repeats from a list and the literal `replaceAll`, each on small
 * inputs with the result written out.
 */
import { noRepeatElement, removeDuplicates } from '../lists';
import { replaceAll } from '../replaceAll';

describe('list helpers', () => {
  it('keeps the first occurrence of each value, compared strictly', () => {
    // The text '3' stays beside the number 3, since strict comparison converts no types.
    expect(noRepeatElement([3, 1, 3, '3', 2, 1])).toEqual([3, 1, '3', 2]);
    expect(removeDuplicates(['b', 'a', 'b', 'c', 'a'])).toEqual(['b', 'a', 'c']);
  });

  it('returns a new list', () => {
    const list = [1, 2];
    // The list has no repeats, so only an identity check can tell a copy from the input itself.
    expect(removeDuplicates(list)).not.toBe(list);
    expect(noRepeatElement(list)).not.toBe(list);
  });
});

describe('replaceAll', () => {
  it.each([
    ['every occurrence', 'a-b-c', '-', '/', 'a/b/c'],
    ['pattern characters taken literally', '1.5.2', '.', ',', '1,5,2'],
    ['brackets and stars', 'x(*)y(*)', '(*)', '', 'xy'],
    ['a replacement with $ kept as written', 'a b', ' ', '$&', 'a$&b'],
    ['nothing to replace', 'abc', 'z', 'y', 'abc'],
  ])('%s', (_name, text, search, replacement, expected) => {
    expect(replaceAll(text, search, replacement)).toBe(expected);
  });
});
