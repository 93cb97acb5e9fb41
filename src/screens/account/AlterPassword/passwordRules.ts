import { collectErrors, passwordRule, type FieldErrors } from '../../auth/fieldRules';

/** Shown in Portuguese in every language. */
export const WRONG_CURRENT_TEXT = 'Senha atual inválida.';

export interface PasswordFields extends Record<string, string> {
  password: string;
  new_password: string;
  consfirm_password: string;
}

/** Every field needs six characters; the confirmation must equal the new password. */
export function passwordErrors(values: PasswordFields): FieldErrors {
  return collectErrors({
    password: passwordRule(values.password, 'input_pass_atual_obrigatoria'),
    new_password: passwordRule(values.new_password, 'input_new_confirm_obrig'),
    consfirm_password:
      values.consfirm_password && values.consfirm_password !== values.new_password
        ? 'register_aviso_corresponder_passs'
        : passwordRule(values.consfirm_password, 'input_pass_confirm_obrig'),
  });
}
