import { string } from 'yup';
import type { TextKey } from '@/helpers/texts';

/** Text keys of failed field rules, by field name; a field absent from the map passed. */
export type FieldErrors = Record<string, TextKey>;

const EMAIL = string().email();
const MIN_PASSWORD = 6;

export const isEmail = (value: string): boolean => EMAIL.isValidSync(value);

/** Empty: `login_aviso_email`; not an e-mail address: `register_email_valido`. */
export function emailRule(value: string): TextKey | null {
  if (!value) return 'login_aviso_email';
  return isEmail(value) ? null : 'register_email_valido';
}

/** Empty: `emptyKey`; one to five characters: `register_aviso_min_6`. */
export function passwordRule(
  value: string,
  emptyKey: TextKey = 'login_aviso_pass',
): TextKey | null {
  if (!value) return emptyKey;
  return value.length < MIN_PASSWORD ? 'register_aviso_min_6' : null;
}

/** A confirmation that differs gives only `mismatchKey`; else the field's own rule. */
export function confirmationRule(
  value: string,
  original: string,
  mismatchKey: TextKey,
  rule: (value: string) => TextKey | null,
): TextKey | null {
  return value !== original ? mismatchKey : rule(value);
}

/** Runs every rule at once and keeps the failures. */
export function collectErrors(rules: Record<string, TextKey | null>): FieldErrors {
  const errors: FieldErrors = {};
  for (const [field, key] of Object.entries(rules)) if (key) errors[field] = key;
  return errors;
}
