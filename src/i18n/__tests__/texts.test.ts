/*
 * Checks the text table itself, then the dictionaries built from it for each language. The
 * fixtures supply the expected keys and a set of fixed texts, so a key that is lost, renamed or
 * altered in the table shows up as a difference.
 */
import { buildDictionary, checkLanguage } from '../checkLanguage';
import { texts } from '../texts';
import { tableKeys, tellingRows } from '@test/fixtures/textTable';

/**
 * The number is the language's column in a row of `tellingRows`, where column 0 holds the key.
 */
const LANGUAGES = [
  ['PT', 1],
  ['EN', 2],
  ['ES', 3],
] as const;

describe('the text table', () => {
  it('holds 1063 entries, each one key under pt, en and es, no key twice', () => {
    expect(texts).toHaveLength(1063);
    const seen = new Set<string>();
    for (const entry of texts) {
      expect(Object.keys(entry).sort()).toEqual(['en', 'es', 'pt']);
      // The `pt` member names the key, and `en` and `es` must hold exactly that one.
      const [key] = Object.keys(entry.pt);
      expect(Object.keys(entry.en)).toEqual([key]);
      expect(Object.keys(entry.es)).toEqual([key]);
      expect(seen.has(key)).toBe(false);
      seen.add(key);
    }
    // Both sides are sorted, so entries may move within the table, but each key must match in
    // spelling.
    expect([...seen].sort()).toEqual([...tableKeys].sort());
  });

  it('gives every entry a text in each language', () => {
    for (const entry of texts)
      for (const member of [entry.pt, entry.en, entry.es])
        expect(Object.values(member)[0].trim()).not.toBe('');
  });
});

describe('checkLanguage', () => {
  it.each(LANGUAGES)('puts a dictionary of all 1063 keys for %s', (code) => {
    const dispatch = jest.fn();
    checkLanguage(code, dispatch);
    expect(dispatch).toHaveBeenCalledTimes(1);
    const [action] = dispatch.mock.calls[0];
    expect(action.type).toBe('SET_CURRENT_LANGUAGE');
    // Entries that shared a key would overwrite each other in the dictionary and bring this count
    // below 1063.
    expect(Object.keys(action.payload)).toHaveLength(1063);
  });

  it.each(LANGUAGES)('gives the fixed texts of %s as they stand', (code, column) => {
    const dictionary = buildDictionary(code);
    for (const row of tellingRows) {
      const text = row[column];
      // The key stands on both sides so that a failure names its row; a null means there is no
      // fixed text to compare for that language.
      if (text !== null) expect([row[0], dictionary[row[0]]]).toEqual([row[0], text]);
    }
  });

  it('keeps the blanks at the edges of texts', () => {
    // The leading blank is part of the text, so trimming while building the dictionary would fail
    // these checks.
    expect(buildDictionary('EN').personalizacao_concluida).toBe(' Customization completed');
    expect(buildDictionary('ES').personalizacao_concluida).toBe(' Personalización completada');
    expect(buildDictionary('ES').erro_video).toBe(' Sin conexión a Internet');
    expect(buildDictionary('ES').botao_cancelar).toBe(' Cancelar');
    expect(buildDictionary('PT').botao_cancelar).toBe('Cancelar');
  });

  it('keeps keys with capitals and accents exactly as written', () => {
    const dictionary = buildDictionary('PT');
    for (const key of ['Tempo_total', 'dash_Information', 'busque_um_país', 'menu_exercícios'])
      expect(dictionary[key]).toEqual(expect.any(String));
    // Lookup is case-sensitive: `Tempo_total` exists, its lower-case spelling does not.
    expect(dictionary.tempo_total).toBeUndefined();
  });

  it('reads Portuguese for a device language the table does not have', () => {
    expect(buildDictionary('FR')).toEqual(buildDictionary('PT'));
  });
});
