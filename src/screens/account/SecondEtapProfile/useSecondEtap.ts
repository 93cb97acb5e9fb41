/*
 * Gathers the second page's entries, joins them with the first page's edit and the photo choice
 * into one record, and saves it. Submit stops early on a bad birth date, before anything is sent.
 * On success the returned user replaces the one in the store, a message is shown, and after a
 * short delay the edit is cleared and both navigation levels are reset. On failure the page and
 * the edit stay as they were, so the user can try again.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useForm } from 'react-hook-form';
import type { AccountPanelKey, ProfilePageKey } from '@/navigation/drawer/navigationKeys';
import {
  profileRecord,
  shownDay,
  type ProfilePhoto,
  type ProfileStepOne,
} from '@/domain/account/profileRecord';
import type { UserRecord } from '@/domain/records';
import { textOf, type Texts } from '@/helpers/texts';
import { Validate } from '@/helpers/validate';
import { useTexts } from '@/i18n/useTexts';
import { saveProfile } from '@/services/account/saveProfile';
import { showRequestFailure } from '@/services/account/requestFailure';
import { localStamp } from '@/services/localStamp';
import { flash_message } from '@/services/toast/flashMessage';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppActions } from '@/store/slices/app';
import { AuthActions } from '@/store/slices/auth';

const INVALID_DATE_TEXT = 'Data inválida';
const RETURN_DELAY_MS = 200;

/** Named after the record's fields, so that the patient form's backup never takes them. */
interface SecondEtapFields extends Record<string, string> {
  USUARIO_MASSA: string;
  USUARIO_ESTATURA: string;
  USUARIO_NASCIMENTO: string;
}

const text = (value: unknown): string => (value == null ? '' : String(value));

/** The photo to send, from what the image-source sheet left. */
function photoChoice(state: RootState): ProfilePhoto {
  // Here '' and null differ: an empty string in either place means the photo was removed, while
  // null or undefined means it wasn't touched. Removal is tested first, so an avatar of '' with
  // base64 'AAAA' still counts as removed.
  const base64 = state.register.user_avatar_64;
  if (state.picker.user_profile_avatar === '' || base64 === '') return { kind: 'removed' };
  if (base64) return { kind: 'picked', base64 };
  return { kind: 'kept' };
}

/** The birth date's message (the required text, or the fixed Portuguese one); null when it passes. */
function birthDateError(value: string, texts: Texts): string | null {
  // The required text covers an empty date; the pattern is tried only on a date that was entered.
  if (!value) return textOf(texts, 'dash_data_obrigatoria');
  return Validate.data.test(value) ? null : INVALID_DATE_TEXT;
}

interface Navigation {
  handleNavigateProfile: (key: ProfilePageKey) => void;
  handleNavigateIntern: (key: AccountPanelKey) => void;
}

/** The second profile page: its form, the two choices and the save. */
export function useSecondEtap({ handleNavigateProfile, handleNavigateIntern }: Navigation) {
  const dispatch = useAppDispatch();
  const texts = useTexts();
  const user = useAppSelector((state) => state.auth.user);
  const editing = useAppSelector(
    (state) => state.auth.user_editation,
  ) as unknown as ProfileStepOne | null;
  const language = useAppSelector((state) => state.configs.language);
  const photo = useAppSelector(photoChoice);
  const form = useForm<SecondEtapFields>({
    defaultValues: {
      USUARIO_MASSA: text(user?.USUARIO_MASSA),
      USUARIO_ESTATURA: text(user?.USUARIO_ESTATURA),
      USUARIO_NASCIMENTO: shownDay(user?.USUARIO_NASCIMENTO),
    },
  });
  // Null until the user picks something, which keeps "not chosen here" apart from a real code. The
  // same holds for sex.
  const [condition, setCondition] = useState<string | null>(null);
  const [sex, setSex] = useState<'F' | 'M' | null>(null);
  const [saving, setSaving] = useState(false);
  // Tells submit whether the page is still there, since the back arrow can unmount it while the
  // request runs.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const submit = async () => {
    Keyboard.dismiss();
    // The busy flag stops a second press from sending the record again.
    if (!user || saving) return;
    const values = form.getValues();
    // Clears the message of an earlier attempt, which would otherwise remain beside a corrected
    // date.
    form.clearErrors();
    const dateError = birthDateError(values.USUARIO_NASCIMENTO, texts);
    if (dateError) {
      form.setError('USUARIO_NASCIMENTO', { message: dateError });
      return;
    }
    // Without an edit in the store, the first page's part is rebuilt from the account.
    const stepOne: ProfileStepOne = editing ?? {
      name: text(user.USUARIO_NOME),
      email: text(user.USUARIO_EMAIL),
      phone: text(user.USUARIO_CONTATO),
      cpf: text(user.USUARIO_CPF),
      pais: text(user.USUARIO_NACIONALIDADE),
    };
    const record = profileRecord(
      user as UserRecord,
      stepOne,
      {
        massa: values.USUARIO_MASSA,
        altura: values.USUARIO_ESTATURA,
        data_nascimento: values.USUARIO_NASCIMENTO,
        condition,
        sex,
      },
      photo,
      { now: localStamp(), language },
    );
    setSaving(true);
    const outcome = await saveProfile(record, text(user.token));
    // The flag is reset before the outcome is looked at, so the button works again after a failure
    // too.
    if (mounted.current) setSaving(false);
    if (outcome.kind !== 'saved') {
      // A 'failed' outcome carries an error to show; for the others the message gets undefined.
      showRequestFailure(texts, outcome.kind === 'failed' ? outcome.error : undefined);
      return;
    }
    dispatch(AuthActions.auth_success(outcome.user));
    flash_message(
      textOf(texts, 'success'),
      textOf(texts, 'perfil_atulizado_sucesso'),
      'success',
      2200,
    );
    // The drawer's arrow is restored and the edit dropped before the page key and then the panel
    // key are emptied, which returns the user to the account list.
    setTimeout(() => {
      dispatch(AppActions.set_drawer_go_back(true));
      dispatch(AuthActions.set_user_editation(null));
      handleNavigateProfile('');
      handleNavigateIntern('');
    }, RETURN_DELAY_MS);
  };

  return { form, submit, saving, condition, setCondition, sex, setSex, user };
}
