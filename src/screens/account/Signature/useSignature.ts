/*
 * Keeps the registration page's two entries in a form, seeds them from the stored registration,
 * and sends them with the picture through a store action. The newly picked picture, the loading
 * flag and the connection state are read from the store, so the image sheet and the request can
 * change them from outside the page.
 */
import { useEffect } from 'react';
import { Keyboard } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import type { ProfilePageKey } from '@/navigation/drawer/navigationKeys';
import { signatureRecord } from '@/domain/account/signatureRecord';
import { interceptConnection } from '@/helpers/interceptConnection';
import { useTexts } from '@/i18n/useTexts';
import { localStamp } from '@/services/localStamp';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { QuestionnaireActions } from '@/store/slices/questionnaires';

interface SignatureFields extends Record<string, string> {
  council: string;
  advice_number: string;
}

/** The registration page's entries, its preview picture and its save. */
export function useSignature(handleNavigateProfile: (key: ProfilePageKey) => void) {
  const dispatch = useAppDispatch();
  const texts = useTexts();
  const stored = useAppSelector((state) => state.dashboard.certifications);
  const picked = useAppSelector((state) => state.questionnaires.photo_signature);
  const loading = useAppSelector((state) => state.questionnaires.loading_signature === true);
  const connected = useAppSelector((state) => state.app.connect);
  const form = useForm<SignatureFields>({ defaultValues: { council: '', advice_number: '' } });
  const council = useWatch({ control: form.control, name: 'council' }) ?? '';
  const number = useWatch({ control: form.control, name: 'advice_number' }) ?? '';

  // On opening, and whenever the stored registration changes to a record.
  useEffect(() => {
    // Without a registration the entries stay as typed.
    if (!stored) return;
    form.setValue('council', stored.USUARIO_CERTIFICACAO_CONSELHO ?? '');
    form.setValue('advice_number', stored.USUARIO_CERTIFICACAO_CONSELHO_NUMERO ?? '');
  }, [stored, form]);

  // An empty stored picture counts as none.
  const storedPicture = stored?.USUARIO_CERTIFICACAO_ASSINATURA_BASE64 || null;
  // A newly picked picture wins over the stored one.
  const preview = picked?.uri || storedPicture;

  const save = () => {
    Keyboard.dismiss();
    // Stops here when the connection check doesn't pass, before a record is built.
    if (!interceptConnection(connected, texts)) return;
    const record = signatureRecord({
      pickedBase64: picked ? picked.base64 : null,
      stored,
      council: form.getValues('council') ?? '',
      number: form.getValues('advice_number') ?? '',
      dateTime: localStamp(),
    });
    // Navigation is handed over as a callback, so save itself doesn't leave the page.
    dispatch(QuestionnaireActions.send_signature_request(record, () => handleNavigateProfile('')));
  };

  return {
    form,
    council,
    // Writing to the form is enough to update the screen, because the council is watched above.
    setCouncil: (chosen: string) => form.setValue('council', chosen),
    number,
    preview,
    hasRecord: stored !== null,
    canSave: picked !== null || stored !== null,
    loading,
    save,
    openSheet: () => dispatch(QuestionnaireActions.set_open_modal_signature(true)),
  };
}
