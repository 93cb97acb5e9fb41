import type { Mask, MaskArray } from 'react-native-mask-input';

/** Options of a masked field: a custom `mask` ("9" a digit, "A" a letter, "S" either, "*" any) or a date `format`. */
export interface InputMaskOptions {
  mask?: string;
  format?: string;
  [option: string]: unknown;
}

export type InputMaskType =
  'custom' | 'datetime' | 'cpf' | 'cel-phone' | 'zip-code' | 'only-numbers' | string;

const DIGIT = /\d/;
const LETTER = /[A-Za-zÀ-ÖØ-öø-ÿ]/;
const ALPHANUMERIC = /[0-9A-Za-zÀ-ÖØ-öø-ÿ]/;
const ANY = /[\s\S]/;

const CUSTOM_SYMBOLS: Readonly<Record<string, RegExp>> = {
  '9': DIGIT,
  A: LETTER,
  S: ALPHANUMERIC,
  '*': ANY,
};

const cache = new Map<string, MaskArray>();

/** The mask of a custom pattern; the same array is handed back for the same pattern. */
function customMask(pattern: string): MaskArray {
  let mask = cache.get(pattern);
  if (!mask) {
    mask = Array.from(pattern, (char) => CUSTOM_SYMBOLS[char] ?? char);
    cache.set(pattern, mask);
  }
  return mask;
}

/** A date format such as "DD/MM/YYYY": every letter a digit, the rest as written. */
function dateMask(format: string): MaskArray {
  return customMask(format.replace(/[A-Za-z]/g, '9'));
}

/** Brazilian mobile numbers with the area code, eight- or nine-digit. */
function phoneMask(value?: string): MaskArray {
  const digits = (value ?? '').replace(/\D/g, '');
  return customMask(digits.length > 10 ? '(99) 99999-9999' : '(99) 9999-99999');
}

/** The mask for a field's `type` and `options`; undefined lets any text through. */
export function inputMask(
  type: InputMaskType,
  options: InputMaskOptions | undefined,
): Mask | undefined {
  switch (type) {
    case 'datetime':
      return dateMask(options?.format ?? 'DD/MM/YYYY');
    case 'cpf':
      return customMask('999.999.999-99');
    case 'cel-phone':
      return phoneMask;
    case 'zip-code':
      return customMask('99999-999');
    case 'only-numbers':
      return (value?: string) => customMask('9'.repeat(Math.max((value ?? '').length, 1)));
    default:
      return options?.mask ? customMask(options.mask) : undefined;
  }
}
