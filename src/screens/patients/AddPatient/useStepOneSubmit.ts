/*
 * Holds the form of the first patient step and decides whether it may move on. Starting values
 * come from the edited patient in the store, or are empty strings when there is none. A submission
 * checks name and CPF together, and when both pass it stores the fields before navigating, so the
 * second step can read them.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { useForm } from 'react-hook-form';
import { optionalCpfValid } from '@/domain/people/cpf';
import type { PatientStepOne } from '@/domain/people/patientForm';
import type { UserRecord } from '@/domain/records';
import { useTexts } from '@/i18n/useTexts';
import { navigate } from '@/services/navigation/navigate';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AddPacAvalActions } from '@/store/slices/add_pac_aval';
import { collectErrors } from '../../auth/fieldRules';
import { showFieldErrors } from '../../auth/showFieldErrors';

/**
 * Null and undefined become an empty string, while other values keep their text: 0 gives '0'.
 */
const text = (value: unknown): string => (value == null ? '' : String(value));

/** The first step's fields as the edited patient holds them; empty for a new one. */
export function stepOneStart(edited: Partial<UserRecord> | null): PatientStepOne {
  return {
    USUARIO_NOME: text(edited?.USUARIO_NOME),
    USUARIO_EMAIL: text(edited?.USUARIO_EMAIL),
    USUARIO_CONTATO: text(edited?.USUARIO_CONTATO),
    USUARIO_CPF: text(edited?.USUARIO_CPF),
  };
}

/** The first step's form; a valid submission keeps the fields and opens the second step. */
export function useStepOneSubmit() {
  const edited = useAppSelector((state) => state.add_pac_aval.paci_edition);
  // The defaults are taken when the form is created; a later change of the edited patient does not
  // refill the fields.
  const form = useForm<PatientStepOne>({ defaultValues: stepOneStart(edited) });
  const texts = useTexts();
  const dispatch = useAppDispatch();
  const [cpfValid, setCpfValid] = useState(true);

  const submit = () => {
    Keyboard.dismiss();
    // The empty strings come first, so a field that getValues leaves out still reaches the store
    // as ''.
    const values = { ...stepOneStart(null), ...form.getValues() };
    const cpfPasses = optionalCpfValid(values.USUARIO_CPF);
    // Set before the early return, so that a corrected CPF also clears its message when the name
    // is still missing.
    setCpfValid(cpfPasses);
    const errors = collectErrors({
      USUARIO_NOME: values.USUARIO_NOME ? null : 'register_aviso_name',
    });
    // showFieldErrors stands first because it must run even when the CPF fails; with the order
    // swapped, the name message would be skipped.
    if (!showFieldErrors(form, errors, texts) || !cpfPasses) return;
    dispatch(AddPacAvalActions.add_first_infos(values));
    navigate('SecondEtapPaciente');
  };

  return { form, submit, cpfValid };
}
