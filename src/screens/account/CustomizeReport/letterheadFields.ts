/*
 * Describes the letterhead inputs as data, which the panel maps to components. The array order is
 * the order on screen, while `next` forms a separate chain: phone, email, name_company, cep,
 * bairro, estado, rua, cidade, numero, then save. Each field appears in that chain once, so a
 * field added or removed must be relinked on both sides or the next key will skip part of the
 * form.
 */
import type { InputProps } from '@/components/form/Input';
import type { LetterheadFields } from '@/domain/account/letterheadForm';
import type { TextKey } from '@/helpers/texts';

/**
 * Derived from the domain type, so renaming a letterhead field there makes stale names in this
 * table fail to compile.
 */
export type LetterheadFieldName = keyof LetterheadFields;

/**
 * `name` is the form key and the key of the input's handle, so it must be unique within the table.
 */
export interface LetterheadField {
  name: LetterheadFieldName;
  testID: string;
  /**
   * A key into the texts and not the text itself; the panel translates it when it renders, so the
   * label follows the language.
   */
  label: TextKey;
  /** Without one, the placeholder comes from `byLanguage`. */
  placeholder?: TextKey;
  /** The field the next key moves to; `save` saves the form. */
  next: LetterheadFieldName | 'save';
  /** Typed letters are kept as capitals. */
  capitals?: boolean;
  /**
   * Spread over the panel's own attributes, so a value here wins over them, and `byLanguage` wins
   * over this. Masks belong here when they hold for every language, as with '99999-999' for `cep`;
   * the phone's mask differs and sits in `byLanguage`.
   */
  props?: Partial<InputProps>;
  /** Props that differ between Portuguese and the other languages. */
  byLanguage?: { portuguese: Partial<InputProps>; other: Partial<InputProps> };
}

/** The letterhead's fields in their order on the panel; the next key goes through the address. */
export const LETTERHEAD_FIELDS: readonly LetterheadField[] = [
  {
    name: 'phone',
    testID: 'phone_number',
    label: 'numero_telefone',
    next: 'email',
    props: { icon: 'phone', keyboardType: 'phone-pad' },
    byLanguage: {
      portuguese: { type: 'cel-phone', placeholder: '(xx) 00000-0000' },
      other: {
        type: 'custom',
        options: { mask: '+999 999 999 999' },
        placeholder: '+000 000 000 000',
      },
    },
  },
  {
    name: 'email',
    testID: 'email',
    label: 'login_email',
    placeholder: 'login_email',
    next: 'name_company',
    props: {
      icon: 'mail',
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoCorrect: false,
    },
  },
  {
    name: 'name_company',
    testID: 'company_name',
    label: 'menu_lateral_person_empresa',
    placeholder: 'menu_lateral_person_empresa',
    next: 'cep',
  },
  {
    name: 'rua',
    testID: 'address',
    label: 'menu_lateral_person_endereco',
    placeholder: 'digite_endereco',
    next: 'cidade',
  },
  {
    name: 'numero',
    testID: 'number',
    label: 'menu_lateral_number',
    placeholder: 'digite_numero_endereco',
    next: 'save',
    props: { options: { mask: '99999999' }, keyboardType: 'numeric' },
  },
  {
    name: 'cep',
    testID: 'post_code',
    label: 'menu_lateral_person__cep',
    placeholder: 'digite_cep',
    next: 'bairro',
    props: { options: { mask: '99999-999' }, keyboardType: 'numeric' },
  },
  {
    name: 'bairro',
    testID: 'district',
    label: 'menu_lateral_person_bairro',
    placeholder: 'digite_seu_bairro',
    next: 'estado',
  },
  {
    name: 'cidade',
    testID: 'city',
    label: 'menu_lateral_person_cidade',
    placeholder: 'digite_sua_cidade',
    next: 'numero',
  },
  {
    name: 'estado',
    testID: 'state',
    label: 'menu_lateral_person_estado',
    placeholder: 'digite_estado',
    next: 'rua',
    capitals: true,
    props: { options: { mask: 'AA' }, autoCapitalize: 'characters' },
  },
];
