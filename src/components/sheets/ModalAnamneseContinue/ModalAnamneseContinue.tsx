/*
 * Shows a dialog for an unfinished form, with one button to resume it and one to start over.
 * Visibility, the record and the form types come from the questionnaires slice, and closing
 * dispatches a reset of these. Resuming is left to useResumeForm, while starting over leads either
 * to the SF-36 sending flow or to the anamnesis options screen.
 */
import { Text, View } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { OverlayDialog } from '@/components/dialogs/OverlayDialog';
import { Button } from '@/components/form/Button';
import { SF_36 } from '@/domain/questionnaires/formTypes';
import { analyticsAmplitude } from '@/helpers/analyticsAmplitude';
import { textOf, type TextKey } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import type { AppNavigation } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { QuestionnaireActions } from '@/store/slices/questionnaires';
import { colors, metrics } from '@/theme';
import { SheetCloseIcon } from '../SheetCloseIcon';
import { QuestionnaireDialogParts as P } from '../ModalCloseQuestionnaire/questionnaireDialogStyles';
import { useSendNewSf } from '../ModalShareQuestionnaire/useOpenSendSheet';
import { useResumeForm } from './useResumeForm';

/**
 * Shared by both buttons, so that they are equally wide.
 */
const BUTTON = metrics.wp(36);

/** Offers to continue the patient's unfinished form or to start a new one. */
export function ModalAnamneseContinue() {
  const texts = useTexts();
  const t = (key: TextKey) => textOf(texts, key);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const q = useAppSelector((state) => state.questionnaires);
  const record = q.current_anamense_continue;
  const form = q.current_type_continue;
  const requested = q.current_type_continue_new;
  // Decides the wording of the dialog as well as where a new form starts.
  const sf = form === SF_36;
  const { resume, busy } = useResumeForm(record, form);
  const sendNewSf = useSendNewSf();

  // Used by the close icon, the dialog's own close request and startNew, so each leaves no record
  // or type behind for the next opening.
  const close = () =>
    dispatch(QuestionnaireActions.set_modal_anamnese_continue(false, null, null, null));

  const startNew = () => {
    void analyticsAmplitude('continuar_anamnese');
    // Closing first is harmless to the code below: sf and requested were read during this render
    // and keep their values after the store is reset.
    close();
    // Only an explicitly requested 'ANAMNESE_AVALIACAO' is passed on to the options screen; any
    // other value, null included, becomes 'ANAMNESE_TIPO'.
    if (sf) sendNewSf(null);
    else
      navigation.navigate('OptionAnamnese', {
        type_anamnese: requested === 'ANAMNESE_AVALIACAO' ? requested : 'ANAMNESE_TIPO',
      });
  };

  return (
    <OverlayDialog
      visible={q.show_modal_anamense_continue}
      size={P.Resume}
      onRequestClose={close}
      testID="modal_continue"
    >
      <SheetCloseIcon onPress={close} testID="close_continue" />
      <View style={P.Body}>
        <MaterialCommunityIcons
          name="clipboard-clock-outline"
          size={metrics.ms(40)}
          color={colors.primary}
        />
        <Text style={P.Title} testID="continue_title">
          {t(sf ? 'sf_andamento1' : 'anamnese_andamento')}
        </Text>
        <Text style={P.Text}>
          {t(sf ? 'sf_andamento22' : 'anamnese_em_andamento_app_p1')}
          {'\n'}
          {t(sf ? 'sf_andamento33' : 'anamnese_andamento_p2')}
        </Text>
        <View style={P.Buttons}>
          <View style={P.Slot}>
            <Button
              testID="gerar_nova"
              title={t('gerar_nova')}
              is_border
              wid={BUTTON}
              onPress={startNew}
            />
          </View>
          <View style={P.Slot}>
            <Button
              testID="continue_anamnese"
              title={t('continuar_anamnese')}
              is_red
              wid={BUTTON}
              is_loading={busy}
              onPress={() => void resume()}
            />
          </View>
        </View>
      </View>
    </OverlayDialog>
  );
}
