import { isBrazil } from '@/domain/people/country';
import { optionalCpfValid } from '@/domain/people/cpf';
import type { EvaluatorFields } from '@/domain/people/evaluatorForm';
import { collectErrors, emailRule, type FieldErrors } from '../../auth/fieldRules';

/** Name, e-mail and phone, all at once. */
export function validateEvaluator(values: EvaluatorFields): FieldErrors {
  return collectErrors({
    USUARIO_NOME: values.USUARIO_NOME ? null : 'register_aviso_name',
    USUARIO_EMAIL: emailRule(values.USUARIO_EMAIL),
    USUARIO_CONTATO: values.USUARIO_CONTATO ? null : 'register_aviso_telefone',
  });
}

/** A CPF is checked for Brazil only; a personal id never. */
export const evaluatorIdValid = (country: string | null, id: string): boolean =>
  !isBrazil(country) || optionalCpfValid(id);
