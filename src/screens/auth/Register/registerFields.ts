/*
 * Describes the sign-up form's text inputs as data, so that a field is added or moved by editing a
 * table. Labels and placeholders are functions of the texts, which lets the table be built once at
 * load while the wording is looked up on each call. `required` and `fixed` produce most of those
 * functions.
 */
import type { InputProps } from '@/components/form/Input';
import { textOf, type TextKey, type Texts } from '@/helpers/texts';

interface RegisterField {
  /**
   * Has to match a key of `RegisterForm`; the type is a plain string, so a misspelt name compiles.
   */
  name: string;
  icon: InputProps['icon'];
  testID: string;
  label: (texts: Texts) => string;
  placeholder: (texts: Texts) => string;
  /** Which eye of the sign-up form shows this password field's text. */
  eye?: 'eye' | 'eye_confirm';
  props?: Partial<InputProps>;
}

/**
 * Takes the key now and the texts later, and ends the looked-up text with " *".
 */
const required = (key: TextKey) => (texts: Texts) => `${textOf(texts, key)} *`;
/**
 * Ignores the texts it is given, so the wording is the same in every language.
 */
const fixed = (text: string) => () => text;
/**
 * Shared by the address and its confirmation, so both are typed under the same settings. `as
 * const` keeps the literal types that `Partial<InputProps>` is checked against.
 */
const EMAIL = { keyboardType: 'email-address', autoCapitalize: 'none' } as const;

/** The sign-up form's text fields in order; each field's next key moves to the following one. */
export const REGISTER_FIELDS: readonly RegisterField[] = [
  {
    name: 'USUARIO_NOME',
    icon: 'person',
    testID: 'input_name',
    label: required('primeiro_acesso_nome'),
    placeholder: required('primeiro_acesso_nome'),
    props: { autoCapitalize: 'none', autoCorrect: false },
  },
  {
    name: 'USUARIO_EMAIL',
    icon: 'mail',
    testID: 'input_email',
    label: fixed('E-mail *'),
    placeholder: required('login_email'),
    props: EMAIL,
  },
  {
    name: 'USUARIO_CONFIRMAR_EMAIL',
    icon: 'mail',
    testID: 'input_confirm_email',
    label: fixed('Confirmar e-mail *'),
    placeholder: required('login_email'),
    props: EMAIL,
  },
  {
    name: 'USUARIO_CONTATO',
    icon: 'smartphone',
    testID: 'input_cell_phone',
    label: required('primeiro_acesso_celular'),
    // The label carries the asterisk for this field; the placeholder is the bare text.
    placeholder: (texts) => textOf(texts, 'primeiro_acesso_celular'),
    props: { options: { mask: '99999999999999' }, keyboardType: 'phone-pad' },
  },
  {
    name: 'USUARIO_SENHA',
    icon: 'vpn-key',
    testID: 'input_password',
    label: required('primeiro_acesso_senha_6'),
    placeholder: required('primeiro_acesso_senha_6'),
    eye: 'eye',
    props: { autoCapitalize: 'none' },
  },
  {
    name: 'USUARIO_SENHA_CONFIRM',
    icon: 'vpn-key',
    testID: 'input_confirm_password',
    label: required('primeiro_acesso_senha_6'),
    // The label uses the same key as the password field above, so the placeholder is what tells
    // the two apart.
    placeholder: (texts) => `${textOf(texts, 'primeiro_acesso_confirm_pass')}*`,
    eye: 'eye_confirm',
    props: { autoCapitalize: 'none' },
  },
];
