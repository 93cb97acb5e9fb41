/*
 * Checks that `parseKeepingRaw` leaves lists and objects under the given keys as their JSON text
 * and reads everything else as `JSON.parse` does.
 */
import { parseKeepingRaw } from '../rawFieldsJson';

const KEYS = ['DADOS'];

describe('parseKeepingRaw', () => {
  it.each([
    [
      'a list stays its text',
      '{"a":[{"DADOS":[{"V":1},{"V":2.5}],"b":1}]}',
      [{ DADOS: '[{"V":1},{"V":2.5}]', b: 1 }],
    ],
    ['an object stays its text', '{"DADOS":{"x":"]}"}}', '{"x":"]}"}'],
    ['spaces around the value', '{ "DADOS": [1, 2] }', '[1, 2]'],
    ['a text is parsed as usual', '{"DADOS":"1;5;2"}', '1;5;2'],
    ['null is parsed as usual', '{"DADOS":null}', null],
  ])('%s', (_name, text, expected) => {
    const parsed = parseKeepingRaw(text, KEYS) as Record<string, unknown>;
    // Only the first row nests its result under `a`; the others have `DADOS` at the top level.
    expect(Array.isArray(parsed) || !('a' in parsed) ? parsed.DADOS : parsed.a).toEqual(expected);
  });

  it.each([
    ['the key inside a text', '{"note":"x,\\"DADOS\\":[1]","DADOS":[2]}'],
    ['quotes and brackets in the samples', '{"DADOS":[{"t":"a\\"]b"},{"t":"\\\\"}],"z":[3]}'],
    ['a text that holds the mark', '{"DADOS":[1],"t":"\\u0000"}'],
  ])('the rest reads as JSON.parse reads it: %s', (_name, text) => {
    const plain = JSON.parse(text) as Record<string, unknown>;
    const parsed = parseKeepingRaw(text, KEYS) as Record<string, unknown>;
    // Parses the kept text back, so the whole result can be compared with what plain `JSON.parse`
    // gives.
    const kept = typeof parsed.DADOS === 'string' ? JSON.parse(parsed.DADOS) : parsed.DADOS;
    expect({ ...parsed, DADOS: kept }).toEqual(plain);
  });

  it('keeps a key inside a kept value in that value, and finds the next one', () => {
    // The outer value is kept whole, inner `DADOS` included, and the search goes on after its end,
    // where `[4]` is found.
    expect(parseKeepingRaw('{"DADOS":[{"DADOS":[1]}],"next":{"DADOS":[4]}}', KEYS)).toEqual({
      DADOS: '[{"DADOS":[1]}]',
      next: { DADOS: '[4]' },
    });
  });

  it('fails on a broken text as JSON.parse does', () => {
    expect(() => parseKeepingRaw('{"DADOS":[1,', KEYS)).toThrow(SyntaxError);
  });
});
