/*
 * Holds the recovery form's state and its submit step. submit closes the keyboard, reads the
 * e-mail, checks it and dispatches the request; the outcome is seen through the store, not
 * returned.
 */
import { Keyboard } from 'react-native';
import { useForm } from 'react-hook-form';
import { useTexts } from '@/i18n/useTexts';
import { TypesNotifications } from '@/store/enums';
import { useAppDispatch } from '@/store/hooks';
import { AuthActions } from '@/store/slices/auth';
import { collectErrors, emailRule } from '../fieldRules';
import { showFieldErrors } from '../showFieldErrors';

interface ForgotForm extends Record<string, string> {
  email: string;
}

/** The recovery form: the e-mail as typed goes to the account e-mail worker. */
export function useForgotSubmit() {
  const form = useForm<ForgotForm>({ defaultValues: { email: '' } });
  const texts = useTexts();
  const dispatch = useAppDispatch();

  const submit = () => {
    Keyboard.dismiss();
    const { email } = form.getValues();
    // A false result means the field failed and has its message, so an empty e-mail ends here with
    // nothing dispatched.
    if (!showFieldErrors(form, collectErrors({ email: emailRule(email) }), texts)) return;
    dispatch(AuthActions.notification_request(TypesNotifications.FORGOT, email));
  };

  return { form, submit };
}
