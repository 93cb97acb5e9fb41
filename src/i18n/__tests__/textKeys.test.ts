import { textOf, textOfMadeKey, type Texts } from '@/helpers/texts';
import { buildDictionary } from '../checkLanguage';
import { isTextKey } from '../texts';

// Never run: the compiler checks that each wrong read below stays an error.
export function wrongReads(texts: NonNullable<Texts>) {
  // @ts-expect-error a misspelt text key
  textOf(texts, 'botao_cancelr');
  // @ts-expect-error a key that differs only in case from one of the table
  textOf(texts, 'tempo_total');
  // @ts-expect-error a text read from the dictionary by hand is checked as well
  return texts.botao_cancelr;
}

describe('text keys', () => {
  const pt = buildDictionary('PT');

  it('reads a key made at run time through the table', () => {
    expect(textOfMadeKey(pt, `add_pc_aval_erro_${1}`)).toBe(textOf(pt, 'add_pc_aval_erro_1'));
    expect(textOfMadeKey(pt, 'add_pc_aval_erro_1')).not.toBe('');
  });

  it.each(['add_pc_aval_erro_6', 'Botao_cancelar', '', 'toString', '__proto__'])(
    'answers the empty text for %j, which is no key',
    (word) => {
      expect(isTextKey(word)).toBe(false);
      expect(textOfMadeKey(pt, word)).toBe('');
    },
  );

  it('answers the empty text before any language is applied', () => {
    expect(textOfMadeKey(null, 'botao_cancelar')).toBe('');
    expect(textOf(undefined, 'botao_cancelar')).toBe('');
  });
});
