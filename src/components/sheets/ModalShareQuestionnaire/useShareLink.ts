import { useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { patientLinkText } from '@/domain/questionnaires/entryRules';
import { SF_36 } from '@/domain/questionnaires/formTypes';
import { textOf, type TextKey } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import type { AppNavigation } from '@/navigation/routes';
import { logLine } from '@/services/logging/logger';
import { shareText } from '@/services/share/shareText';
import { flash_message } from '@/services/toast/flashMessage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppActions } from '@/store/slices/app';

const TOAST_MS = 2500;

/**
 * Shares the link of a "url" request of this sheet through the system share sheet once its reply
 * arrives; `asked` marks such a request.
 */
export function useShareLink() {
  const dispatch = useAppDispatch();
  const texts = useTexts();
  const t = (key: TextKey) => textOf(texts, key);
  const navigation = useNavigation<AppNavigation>();
  const reply = useAppSelector((state) => state.questionnaires.questionnaire_token);
  const name = useAppSelector((state) => state.avaliation.patient?.USUARIO_NOME) ?? '';
  const type = useAppSelector((state) => state.app.type_modal);
  const [sharing, setSharing] = useState(false);
  const asked = useRef(false);
  const seen = useRef(reply);

  const failed = () => {
    flash_message(t('failure'), 'Não foi possível enviar a anamnese.', 'danger', TOAST_MS);
    navigation.goBack();
  };

  const share = async (url: string) => {
    setSharing(true);
    try {
      const outcome = await shareText(patientLinkText(t, name, url));
      if (outcome === 'dismissed') {
        flash_message(t('tag_atencao'), 'Você cancelou o envio da anamnese.', 'warning', TOAST_MS);
        return;
      }
      if (outcome === 'failed') {
        failed();
        return;
      }
      dispatch(AppActions.set_modal_show_shere_questionary(false, ''));
      flash_message(t('success'), 'Anamnese enviada com sucesso!', 'success', TOAST_MS);
      if (type !== SF_36) navigation.goBack();
    } catch (error) {
      logLine('shareQuestionnaireLink', error);
      failed();
    } finally {
      setSharing(false);
    }
  };

  useEffect(() => {
    if (reply === seen.current) return;
    seen.current = reply;
    if (!asked.current) return;
    asked.current = false;
    if (reply?.status !== 'success' || !reply.url) return;
    const url = reply.url;
    // Shared from a callback, after the store's update has been drawn.
    void Promise.resolve().then(() => share(url));
    // Only a new reply shares.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reply]);

  return {
    sharing,
    /** Marks the next reply as the answer to this sheet's "url" request. */
    expectLink: () => {
      asked.current = true;
    },
  };
}
