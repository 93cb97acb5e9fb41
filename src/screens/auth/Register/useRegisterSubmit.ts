/*
 * Holds the sign-up form and decides whether a submission leaves the screen. The country lives in
 * the store, not in the form, so its absence and a refused CPF are reported through two local
 * flags, while the other failures become messages on the fields. The request is dispatched once
 * all three checks pass.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { useForm } from 'react-hook-form';
import { useTexts } from '@/i18n/useTexts';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { RegisterActions } from '@/store/slices/register';
import { showFieldErrors } from '../showFieldErrors';
import {
  EMPTY_REGISTER_FORM,
  taxIdValid,
  validateRegister,
  type RegisterForm,
} from './registerRules';

/** The sign-up form with its two local flags; a valid submission goes to the sign-up worker. */
export function useRegisterSubmit() {
  const form = useForm<RegisterForm>({ defaultValues: EMPTY_REGISTER_FORM });
  const texts = useTexts();
  const dispatch = useAppDispatch();
  const country = useAppSelector((state) => state.register.pais);
  // Starts as true so that no CPF error shows before the first submission.
  const [cpfValid, setCpfValid] = useState(true);
  const [nationalityMissing, setNationalityMissing] = useState(false);

  const submit = () => {
    Keyboard.dismiss();
    // The blank form is spread first, so a name absent from `getValues()` still reaches the rules
    // as ''.
    const values = { ...EMPTY_REGISTER_FORM, ...form.getValues() };
    const noCountry = !country;
    const idValid = taxIdValid(country, values.USUARIO_CPF);
    // Both flags are set before the early returns, so one attempt reports the country, the CPF and
    // the fields together. They are also rewritten on each attempt, which clears an earlier
    // failure.
    setNationalityMissing(noCountry);
    setCpfValid(idValid);
    // Runs before the check on the flags because it also writes and clears the field messages.
    if (!showFieldErrors(form, validateRegister(values), texts)) return;
    if (noCountry || !idValid) return;
    // The country is added here under its own name, since `RegisterForm` has no such key.
    dispatch(RegisterActions.register_request({ ...values, USUARIO_NACIONALIDADE: country }));
  };

  return { form, submit, cpfValid, nationalityMissing };
}
