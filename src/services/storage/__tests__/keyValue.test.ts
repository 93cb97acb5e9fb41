/*
 * Pins the contract of the key-value storage by writing through one side and checking the other:
 * helper calls against raw AsyncStorage entries, and raw entries against helper reads. Values
 * travel as JSON text under a prefixed key. Trouble while reading, encoding or clearing ends in
 * null or a skipped write plus a logged warning, whereas a failing write reaches the caller. The
 * tests share one array of captured log lines, which is emptied together with the store before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setLogSink } from '../../logging/logger';
import { loadStorage, persistStorage, removeStorage, storageKey } from '../keyValue';

describe('key-value storage', () => {
  const lines: string[] = [];
  beforeEach(async () => {
    lines.length = 0;
    setLogSink((line) => lines.push(line));
    await AsyncStorage.clear();
  });

  it.each([
    ['null', null],
    ['a number', 42],
    ['a list', [1, 'two', { three: 3 }]],
    ['a record', { ID_USUARIO: 7, USUARIO_NOME: 'Ana' }],
    ['a text', 'olá'],
  ])('round-trips %s as JSON under the prefixed key', async (_name, value) => {
    await persistStorage({ tag: 'auth', res: value });
    expect(await AsyncStorage.getItem('@quorvel:auth')).toBe(JSON.stringify(value));
    expect(await loadStorage('auth')).toEqual(value);
  });

  it('keeps a tag that starts with other text after the prefix', async () => {
    await persistStorage({ tag: '@forcemin12', res: 30 });
    expect(storageKey('@forcemin12')).toBe('@quorvel:@forcemin12');
    // The number 30 is stored as the text "30", and the second @ shows that the prefix is added
    // without looking at the tag.
    expect(await AsyncStorage.getItem('@quorvel:@forcemin12')).toBe('30');
  });

  it('reads a tag never written as null', async () => {
    expect(await loadStorage('never')).toBeNull();
  });

  it('reads invalid stored JSON as null with a warning', async () => {
    // Written straight to AsyncStorage, because persistStorage stores nothing but JSON text.
    await AsyncStorage.setItem('@quorvel:broken', '{not json');
    expect(await loadStorage('broken')).toBeNull();
    expect(lines.join('\n')).toMatch(/warning/);
  });

  it('stores nothing for a value that has no JSON form', async () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    // JSON.stringify throws on the cycle but returns undefined for undefined, so the two calls
    // leave persistStorage by different exits, each logging one line: two in total.
    await persistStorage({ tag: 'loop', res: circular });
    await persistStorage({ tag: 'nothing', res: undefined });
    expect(await AsyncStorage.getItem('@quorvel:loop')).toBeNull();
    expect(await AsyncStorage.getItem('@quorvel:nothing')).toBeNull();
    expect(lines).toHaveLength(2);
  });

  it('hands a failing write back to the caller', async () => {
    // The rejection applies to the next setItem call only.
    const spy = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(persistStorage({ tag: 'auth', res: 1 })).rejects.toThrow('disk full');
    spy.mockRestore();
  });

  it('clears every key, those without the prefix included, and resolves to null', async () => {
    await persistStorage({ tag: 'auth', res: { a: 1 } });
    // Stored without persistStorage so that the key lacks the prefix; a removal that picked keys
    // by prefix would leave it behind.
    await AsyncStorage.setItem('foreign', '"x"');
    expect(await removeStorage()).toBeNull();
    expect(await loadStorage('auth')).toBeNull();
    expect(await AsyncStorage.getItem('foreign')).toBeNull();
  });

  it('still resolves to null when clearing fails', async () => {
    const spy = jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('locked'));
    expect(await removeStorage()).toBeNull();
    expect(lines.join('\n')).toMatch(/warning.*locked/);
    spy.mockRestore();
  });
});
