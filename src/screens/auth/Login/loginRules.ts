import { collectErrors, emailRule, passwordRule, type FieldErrors } from '../fieldRules';

export interface LoginForm extends Record<string, string> {
  login_email: string;
  login_password: string;
}

/** Both fields at once, one message each; the e-mail is checked trimmed. */
export function validateLogin({ login_email, login_password }: LoginForm): FieldErrors {
  return collectErrors({
    login_email: emailRule(login_email.trim()),
    login_password: passwordRule(login_password),
  });
}
