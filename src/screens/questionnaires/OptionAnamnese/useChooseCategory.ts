/*
 * Builds the handler for a chosen category: it logs the event, stores the choice, checks the
 * connection and then passes the request on. Both kinds send the same body and differ only in the
 * action that carries it.
 */
import type { AnamnesisCategory } from '@/domain/questionnaires/entryRules';
import { analyticsAmplitude } from '@/helpers/analyticsAmplitude';
import { interceptConnection } from '@/helpers/interceptConnection';
import { useTexts } from '@/i18n/useTexts';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppActions } from '@/store/slices/app';
import { QuestionnaireActions } from '@/store/slices/questionnaires';
import { useRequestLanguage } from '@/components/sheets/ModalShareQuestionnaire/useOpenSendSheet';
import type { AnamnesisKind } from '../entry/useStartRules';

/** A general anamnesis goes through the send sheet; a physical evaluation loads at once. */
export function useChooseCategory(type: AnamnesisKind) {
  const dispatch = useAppDispatch();
  const texts = useTexts();
  const connected = useAppSelector((state) => state.app.connect);
  const txIdioma = useRequestLanguage();
  return (entry: AnamnesisCategory) => {
    void analyticsAmplitude(entry.event);
    // Stored before the connection check, so the choice stands even when the handler stops there.
    // For example `ANAMNESE_TIPO_SAUDE`, which the runner compares with when its start button is
    // pressed.
    dispatch(QuestionnaireActions.set_current_type_send(`${type}_${entry.category}`));
    // A false result ends the handler here: neither the sheet nor the request is dispatched.
    if (!interceptConnection(connected, texts)) return;
    const body = { txIdioma, txTipo: type, txCategoria: entry.category };
    if (type === 'ANAMNESE_TIPO')
      dispatch(AppActions.set_modal_show_shere_questionary(true, type, body, entry.key));
    else dispatch(QuestionnaireActions.questionnaire_request(body, entry.key));
  };
}
