import type { ReportBranding } from '@/domain/records';
import type { TextKey } from '@/helpers/texts';
import { Validate } from '@/helpers/validate';

/** The letterhead form's fields, as the save takes them. */
export type LetterheadFields = {
  phone: string;
  email: string;
  name_company: string;
  rua: string;
  numero: string;
  cep: string;
  bairro: string;
  cidade: string;
  estado: string;
};

/** The two parts of a joined text, cut at its last separator; no separator: all in the first. */
function splitAtLast(text: string, separator: string): [string, string] {
  const at = text.lastIndexOf(separator);
  return at === -1 ? [text, ''] : [text.slice(0, at), text.slice(at + 1)];
}

/**
 * The form's start from the stored letterhead. Street and number, and city and state, are cut at
 * the last separator that joined them, so a street with a comma or a city with a hyphen survives.
 */
export function letterheadForm(stored: Partial<ReportBranding> | null): LetterheadFields {
  const [rua, numero] = splitAtLast(stored?.CONFIG_ENDERECO_LOGRADOURO ?? '', ',');
  const [cidade, estado] = splitAtLast(stored?.CONFIG_ENDERECO_CIDADE_UF ?? '', '-');
  return {
    phone: stored?.CONFIG_EMPRESA_TELEFONE ?? '',
    email: stored?.CONFIG_EMPRESA_EMAIL ?? '',
    name_company: stored?.CONFIG_EMPRESA_NOME ?? '',
    rua,
    numero,
    cep: stored?.CONFIG_ENDERECO_CEP_ZIP ?? '',
    bairro: stored?.CONFIG_ENDERECO_BAIRRO ?? '',
    cidade,
    estado,
  };
}

/** Masked phone lengths: a Portuguese mobile number, else an international one. */
const PHONE_MIN = { PT: 15, other: 16 } as const;

/** Every failed rule's text key, by field; the e-mail is checked as given (trim it first). */
export function letterheadErrors(
  fields: LetterheadFields,
  portuguese: boolean,
  isEmail: (text: string) => boolean,
): Record<string, TextKey> {
  const errors: Record<string, TextKey> = {};
  if (fields.email && !isEmail(fields.email)) errors.email = 'register_email_valido';
  if (!Validate.cep.test(fields.cep)) errors.cep = 'cep_invalido';
  const phoneMin = portuguese ? PHONE_MIN.PT : PHONE_MIN.other;
  if (fields.phone && fields.phone.length < phoneMin) errors.phone = 'numero_tel_invalido';
  return errors;
}
