/*
 * Holds the first page's form and carries its values to the second page through the store. The
 * form starts from the edit under way if there is one, so coming back from the second page shows
 * what was entered before. The country isn't a form field: it lives in the register state, is
 * filled when the page opens and is emptied when it closes. Submit therefore copies it into the
 * edit before navigating.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useForm } from 'react-hook-form';
import { NAVIGATION_PROFILE, type ProfilePageKey } from '@/navigation/drawer/navigationKeys';
import { isBrazil } from '@/domain/people/country';
import { optionalCpfValid } from '@/domain/people/cpf';
import { useTexts } from '@/i18n/useTexts';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AuthActions } from '@/store/slices/auth';
import { RegisterActions } from '@/store/slices/register';
import type { UserRecord } from '@/domain/records';
import { collectErrors, emailRule } from '../../auth/fieldRules';
import { showFieldErrors } from '../../auth/showFieldErrors';

/** Named after the record's fields, as the shared contact and id fields are. */
interface RootProfileFields extends Record<string, string> {
  USUARIO_NOME: string;
  USUARIO_EMAIL: string;
  USUARIO_CONTATO: string;
  USUARIO_CPF: string;
}

/**
 * Turns null and undefined into '' but keeps other values, so 0 becomes '0'.
 */
const text = (value: unknown): string => (value == null ? '' : String(value));

/** The first page's values: the edit under way, else the account's. */
function rootProfileStart(
  user: Partial<UserRecord> | null,
  editing: Partial<Record<string, unknown>> | null,
): RootProfileFields {
  // An edit replaces the account's values as a whole: a field missing from it becomes '', not the
  // account's value.
  if (editing) {
    return {
      USUARIO_NOME: text(editing.name),
      USUARIO_EMAIL: text(editing.email),
      USUARIO_CONTATO: text(editing.phone),
      USUARIO_CPF: text(editing.cpf),
    };
  }
  return {
    USUARIO_NOME: text(user?.USUARIO_NOME),
    USUARIO_EMAIL: text(user?.USUARIO_EMAIL),
    USUARIO_CONTATO: text(user?.USUARIO_CONTATO),
    USUARIO_CPF: text(user?.USUARIO_CPF),
  };
}

/** The first profile page: its form, the country and the checks of "next". */
export function useRootProfile(handleNavigateProfile: (key: ProfilePageKey) => void) {
  const dispatch = useAppDispatch();
  const texts = useTexts();
  const user = useAppSelector((state) => state.auth.user);
  const editing = useAppSelector((state) => state.auth.user_editation) as Record<
    string,
    unknown
  > | null;
  const country = useAppSelector((state) => state.register.pais);
  const form = useForm<RootProfileFields>({ defaultValues: rootProfileStart(user, editing) });
  const [cpfValid, setCpfValid] = useState(true);
  const [countryMissing, setCountryMissing] = useState(false);

  useEffect(() => {
    // The same choice as for the form: the edit's country first, else the account's. An empty one
    // is stored as null, which submit treats as missing.
    const start = editing ? editing.pais : user?.USUARIO_NACIONALIDADE;
    dispatch(RegisterActions.set_pais(start ? String(start) : null));
    return () => {
      dispatch(RegisterActions.set_pais(null));
    };
    // Only when the page opens and closes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = () => {
    Keyboard.dismiss();
    // The blank start supplies '' for a field absent from the form's values, so the trims below
    // have a string to work on.
    const values = { ...rootProfileStart(null, null), ...form.getValues() };
    setCountryMissing(!country);
    // The number is checked for Brazil alone; with another country it passes whatever was typed.
    const cpfPasses = !isBrazil(country) || optionalCpfValid(values.USUARIO_CPF);
    setCpfValid(cpfPasses);
    const errors = collectErrors({
      USUARIO_NOME: values.USUARIO_NOME.trim() ? null : 'register_aviso_name',
      USUARIO_EMAIL: emailRule(values.USUARIO_EMAIL.trim()),
      USUARIO_CONTATO: values.USUARIO_CONTATO ? null : 'register_aviso_telefone',
    });
    // The checks have all run by now, so one press can show the country, taxpayer and field
    // problems together.
    const fieldsPass = showFieldErrors(form, errors, texts);
    if (!country || !cpfPasses || !fieldsPass) return;
    dispatch(
      AuthActions.set_user_editation({
        name: values.USUARIO_NOME,
        email: values.USUARIO_EMAIL.trim(),
        phone: values.USUARIO_CONTATO,
        cpf: values.USUARIO_CPF,
        pais: country,
      } as unknown as UserRecord),
    );
    handleNavigateProfile(NAVIGATION_PROFILE.GO_SECOND_ETAP);
  };

  return { form, submit, cpfValid, countryMissing };
}
