/*
 * Holds the state and rules of the evaluator form. Text fields live in react-hook-form, the
 * country in the register slice, and the switch and two error flags in local state. On mount the
 * country is set from the language or the edited person; submit checks everything, then dispatches
 * one save request. Unmounting clears the shared store values, so the next opening starts fresh.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useForm } from 'react-hook-form';
import { defaultCountry } from '@/domain/people/country';
import {
  evaluatorSaveRecord,
  isAdministrator,
  type EvaluatorFields,
} from '@/domain/people/evaluatorForm';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { flash_message } from '@/services/toast/flashMessage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AddPacAvalActions } from '@/store/slices/add_pac_aval';
import { PickerActions } from '@/store/slices/picker';
import { RegisterActions } from '@/store/slices/register';
import { showFieldErrors } from '../../auth/showFieldErrors';
import { stepOneStart } from '../AddPatient/useStepOneSubmit';
import { evaluatorIdValid, validateEvaluator } from './evaluatorRules';

const REFUSED_SWITCH_MS = 2000;
const REFUSED_SWITCH_TEXT = 'Permissão negada';

/** The language's country on mount and on each language change; the edited one right after. */
function useNationality() {
  const language = useAppSelector((state) => state.configs.language);
  const edited = useAppSelector((state) => state.add_pac_aval.paci_edition);
  const dispatch = useAppDispatch();
  // Makes the language effect skip its run on mount. Otherwise it would run after the mount effect
  // and replace the edited person's country with the language's.
  const shownLanguage = useRef(language);
  // Keeps the first values, so the mount effect need not depend on them. If it reran on a language
  // change, its cleanup would drop the person being edited.
  const start = useRef({ language, edited });

  useEffect(() => {
    const { language: first, edited: person } = start.current;
    dispatch(RegisterActions.set_pais(defaultCountry(first)));
    // A person without a nationality clears the language's country, so the user has to choose one.
    if (person) dispatch(RegisterActions.set_pais(person.USUARIO_NACIONALIDADE ?? null));
    return () => {
      dispatch(PickerActions.set_aval_avatar(null));
      dispatch(AddPacAvalActions.set_edit_paci(null));
      dispatch(RegisterActions.set_pais(null));
    };
  }, [dispatch]);

  useEffect(() => {
    if (shownLanguage.current === language) return;
    shownLanguage.current = language;
    dispatch(RegisterActions.set_pais(defaultCountry(language)));
  }, [dispatch, language]);
}

/** The evaluator form: its fields, the administrator switch and the save. */
export function useEvaluatorForm() {
  const edited = useAppSelector((state) => state.add_pac_aval.paci_edition);
  const signedInLevel = useAppSelector((state) => state.auth.user?.USUARIO_NIVEL);
  const country = useAppSelector((state) => state.register.pais);
  const form = useForm<EvaluatorFields>({ defaultValues: stepOneStart(edited) });
  const texts = useTexts();
  const dispatch = useAppDispatch();
  const [cpfValid, setCpfValid] = useState(true);
  const [nationalityMissing, setNationalityMissing] = useState(false);
  // Read from the edited person on the first render only; afterwards just pressSwitch changes it.
  const [administrator, setAdministrator] = useState(() =>
    edited ? isAdministrator(edited.USUARIO_NIVEL) : false,
  );
  useNationality();

  const pressSwitch = () => {
    // The level of the signed-in user decides, not that of the person being edited.
    if (isAdministrator(signedInLevel)) {
      setAdministrator((on) => !on);
      return;
    }
    flash_message(textOf(texts, 'failure'), REFUSED_SWITCH_TEXT, 'warning', REFUSED_SWITCH_MS);
  };

  const submit = () => {
    Keyboard.dismiss();
    // A new person's start values lie underneath, so a key the form does not hold still has a
    // value.
    const values = { ...stepOneStart(null), ...form.getValues() };
    const idValid = evaluatorIdValid(country, values.USUARIO_CPF);
    // Both flags are set before the first return, so country and ID errors show together with the
    // field errors after one press.
    setNationalityMissing(!country);
    setCpfValid(idValid);
    if (!showFieldErrors(form, validateEvaluator(values), texts)) return;
    // Their messages are already showing through the flags above; the check also narrows country
    // to a string for the record.
    if (!country || !idValid) return;
    dispatch(
      AddPacAvalActions.request_add_evaluetor(evaluatorSaveRecord(values, administrator, country)),
    );
  };

  return { form, submit, cpfValid, nationalityMissing, administrator, pressSwitch };
}
