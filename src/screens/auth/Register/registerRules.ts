/*
 * Defines the values of the sign-up form and decides which of them are acceptable. One list of
 * names yields both the value type and the blank form. `validateRegister` turns values into text
 * keys for messages, while the CPF is left to `taxIdValid`, because that check also needs the
 * country.
 */
import { isBrazil } from '@/domain/people/country';
import { TestaCPF } from '@/domain/people/cpf';
import {
  collectErrors,
  confirmationRule,
  emailRule,
  passwordRule,
  type FieldErrors,
} from '../fieldRules';

/**
 * `EMPTY_REGISTER_FORM` is built in this order, and `showFieldErrors` focuses the first refused
 * field in the order of the form's values.
 */
const REGISTER_FIELDS = [
  'USUARIO_NOME',
  'USUARIO_EMAIL',
  'USUARIO_CONFIRMAR_EMAIL',
  'USUARIO_CONTATO',
  'USUARIO_SENHA',
  'USUARIO_SENHA_CONFIRM',
  'USUARIO_CPF',
] as const;

/**
 * Derived from the list, so a name added there becomes a required string here.
 */
export type RegisterForm = Record<(typeof REGISTER_FIELDS)[number], string>;

/**
 * `Object.fromEntries` loses the exact key names; the cast restores them and holds because each
 * listed name receives ''.
 */
export const EMPTY_REGISTER_FORM = Object.fromEntries(
  REGISTER_FIELDS.map((field) => [field, '']),
) as RegisterForm;

/** Every field of the table at once, one message each. */
export function validateRegister(values: RegisterForm): FieldErrors {
  // Confirmations compare before they apply their own rule. With a filled address and an empty
  // confirmation the result is `email_deve_corresponder`; with both empty they are equal, so
  // `emailRule` answers `login_aviso_email` for each.
  return collectErrors({
    USUARIO_NOME: values.USUARIO_NOME ? null : 'register_aviso_name',
    USUARIO_EMAIL: emailRule(values.USUARIO_EMAIL),
    USUARIO_CONFIRMAR_EMAIL: confirmationRule(
      values.USUARIO_CONFIRMAR_EMAIL,
      values.USUARIO_EMAIL,
      'email_deve_corresponder',
      emailRule,
    ),
    USUARIO_CONTATO: values.USUARIO_CONTATO ? null : 'register_aviso_telefone',
    USUARIO_SENHA: passwordRule(values.USUARIO_SENHA),
    USUARIO_SENHA_CONFIRM: confirmationRule(
      values.USUARIO_SENHA_CONFIRM,
      values.USUARIO_SENHA,
      'register_aviso_corresponder_passs',
      (value) => passwordRule(value, 'register_aviso_pass_confirm'),
    ),
  });
}

/** An empty id, or any id of another country, passes; a Brazilian one must be a valid CPF. */
export function taxIdValid(country: string | null, taxId: string): boolean {
  // Evaluated left to right, so `TestaCPF` runs only for a Brazilian, non-empty id.
  return !isBrazil(country) || !taxId || TestaCPF(taxId);
}
