/*
 * Supplies the letterhead panel with its form, logo and actions. The stored record fills the form,
 * the picker slice holds a newly chosen or removed logo, and saving dispatches the checked fields
 * to the configs slice, whose loading flag comes back as `saving`. While the panel is mounted, the
 * drawer's own go-back flag is off and the hardware back key closes the panel.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { BackHandler, Keyboard } from 'react-native';
import { useForm } from 'react-hook-form';
import type { AccountPanelKey } from '@/navigation/drawer/navigationKeys';
import {
  letterheadErrors,
  letterheadForm,
  type LetterheadFields,
} from '@/domain/account/letterheadForm';
import { useTexts } from '@/i18n/useTexts';
import { TypesPickerImage } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppActions } from '@/store/slices/app';
import { ConfigsActions } from '@/store/slices/configs';
import { PickerActions } from '@/store/slices/picker';
import { isEmail } from '../../auth/fieldRules';
import { showFieldErrors } from '../../auth/showFieldErrors';

type LetterheadFormValues = LetterheadFields & Record<string, string>;

/** The logo box's picture: a removal shows the default, a stored logo wins until one is picked. */
function logoShown(
  stored: string | null | undefined,
  picked: { uri: string } | '' | null,
): string | null {
  // Must come first and compare strictly: '' marks a removal, whereas null means nothing was
  // picked. With a stored logo, null shows the stored one and '' shows the default; a plain falsy
  // test would treat both alike.
  if (picked === '') return null;
  if (stored && !picked) return stored;
  if (picked) return picked.uri;
  return null;
}

/** The letterhead panel: its form from the stored record, the logo, the back key and the save. */
export function useCustomizeReport(handleNavigateIntern: (key: AccountPanelKey) => void) {
  const dispatch = useAppDispatch();
  const texts = useTexts();
  const stored = useAppSelector((state) => state.configs.config_report);
  const language = useAppSelector((state) => state.configs.language);
  const picked = useAppSelector((state) => state.picker.user_logo_tipo);
  const saving = useAppSelector((state) => state.configs.loading_save_perso_rela);
  const start = useMemo(() => letterheadForm(stored), [stored]);
  // The form takes its defaults at the first render, so a later change of the stored record does
  // not overwrite what has been typed.
  const form = useForm<LetterheadFormValues>({ defaultValues: start });
  const portuguese = language === 'PT';

  useEffect(() => {
    dispatch(AppActions.set_drawer_go_back(false));
    // Copies the stored logo into the slice's working value; a record without a logo gives an
    // empty string.
    if (stored) dispatch(ConfigsActions.set_logo_report_64(stored.CONFIG_LOGOMARCA_BASE64 ?? ''));
    return () => {
      dispatch(AppActions.set_drawer_go_back(true));
    };
    // Only when the panel opens and closes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const leave = useCallback(() => {
    dispatch(AppActions.set_drawer_go_back(true));
    handleNavigateIntern('');
  }, [dispatch, handleNavigateIntern]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      handleNavigateIntern('');
      // Returning true marks the key press as handled, so neither earlier listeners nor the
      // default back action run.
      return true;
    });
    return () => subscription.remove();
  }, [handleNavigateIntern]);

  const chooseLogo = () => {
    dispatch(PickerActions.set_locale_picker_image(TypesPickerImage.REPORT_LOGO));
    dispatch(PickerActions.set_modal_visible_picker(true));
  };

  const save = () => {
    Keyboard.dismiss();
    form.clearErrors();
    // The blank form lies underneath, so a key absent from the form's values still has an entry;
    // values present in the form win.
    const values = { ...letterheadForm(null), ...form.getValues() };
    const email = values.email.trim();
    form.setValue('email', email);
    // Listed one by one so that only letterhead keys enter the action, as the form's type allows
    // any string key.
    const fields: LetterheadFields = {
      phone: values.phone,
      email,
      name_company: values.name_company,
      rua: values.rua,
      numero: values.numero,
      cep: values.cep,
      bairro: values.bairro,
      cidade: values.cidade,
      estado: values.estado,
    };
    const errors = letterheadErrors(fields, portuguese, isEmail);
    if (!showFieldErrors(form, errors, texts)) return;
    dispatch(ConfigsActions.salvar_perso_rela(fields));
  };

  return {
    form,
    portuguese,
    saving,
    logo: logoShown(stored?.CONFIG_LOGOMARCA_BASE64, picked),
    chooseLogo,
    leave,
    save,
  };
}
