/*
 * Holds the login form and its submit step, which reads the values, validates them, builds the
 * body and dispatches the request. The result comes back through the auth slice.
 */
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';
import { logLine } from '@/services/logging/logger';
import { loginBody } from '@/services/session/loginBody';
import { useTexts } from '@/i18n/useTexts';
import { useAppDispatch } from '@/store/hooks';
import { AuthActions } from '@/store/slices/auth';
import { showFieldErrors } from '../showFieldErrors';
import { validateLogin, type LoginForm } from './loginRules';

/** The login form and its submission: checked here, sent by the login worker. */
export function useLoginSubmit() {
  const form = useForm<LoginForm>({ defaultValues: { login_email: '', login_password: '' } });
  const texts = useTexts();
  const dispatch = useAppDispatch();

  const submit = async () => {
    Keyboard.dismiss();
    const values = form.getValues();
    // Trimmed for the body alone, as validateLogin trims its own copy. The password is passed on
    // exactly as typed.
    const email = values.login_email.trim();
    if (!showFieldErrors(form, validateLogin(values), texts)) return;
    try {
      // The body is awaited before the dispatch, so a failure while building it is logged and no
      // request goes out.
      dispatch(AuthActions.auth_request(await loginBody(email, values.login_password), true));
    } catch (error) {
      logLine('login not sent', String(error));
    }
  };

  return { form, submit };
}
