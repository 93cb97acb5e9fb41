/*
 * Decides what a start button does, from the history in the store. Each hook returns a handler
 * that looks for a pending record first: if there is one, it opens the resume sheet, otherwise it
 * starts afresh.
 */
import { useNavigation } from '@react-navigation/native';
import { useSendNewSf } from '@/components/sheets/ModalShareQuestionnaire/useOpenSendSheet';
import { pendingRecord, SF_KEY } from '@/domain/questionnaires/entryRules';
import { SF_36 } from '@/domain/questionnaires/formTypes';
import type { AppNavigation } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { QuestionnaireActions } from '@/store/slices/questionnaires';

export type AnamnesisKind = 'ANAMNESE_TIPO' | 'ANAMNESE_AVALIACAO';

/** An unfinished newest anamnesis is offered for resuming; otherwise the category choice. */
export function useStartAnamnesis() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const history = useAppSelector((state) => state.questionnaires.historico_anamnese_tipo);
  return (requested: AnamnesisKind) => {
    const pending = pendingRecord(history);
    if (pending) {
      // The requested kind travels along, so the sheet's "new" choice can still lead to the right
      // categories.
      dispatch(
        QuestionnaireActions.set_modal_anamnese_continue(
          true,
          pending.record,
          pending.form,
          requested,
        ),
      );
      // Without this return the category page would open behind the sheet.
      return;
    }
    navigation.navigate('OptionAnamnese', { type_anamnese: requested });
  };
}

/** An unfinished newest quality-of-life form is offered for resuming; otherwise a new one. */
export function useStartSf() {
  const dispatch = useAppDispatch();
  const history = useAppSelector((state) => state.questionnaires.historico_sf_36);
  const sendNew = useSendNewSf();
  return () => {
    const pending = pendingRecord(history, SF_36);
    if (pending) {
      // The last argument is null because this form has no kinds to choose between.
      dispatch(QuestionnaireActions.set_modal_anamnese_continue(true, pending.record, SF_36, null));
      return;
    }
    sendNew(SF_KEY);
  };
}
