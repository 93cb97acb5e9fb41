/*
 * Shows the dialog that asks whether to leave an unfinished form. Its visibility comes from the
 * store's open_modal_close flag, and the decisions come from useLeaveQuestionnaire: one button
 * leaves, the other stays. The leave button shows a loading state while a repeated save is under
 * way.
 */
import { Text, View } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { OverlayDialog } from '@/components/dialogs/OverlayDialog';
import { Button } from '@/components/form/Button';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { useAppSelector } from '@/store/hooks';
import { colors, metrics } from '@/theme';
import { QuestionnaireDialogParts as P } from './questionnaireDialogStyles';
import { useLeaveQuestionnaire } from './useLeaveQuestionnaire';

/**
 * Both buttons share this width, which keeps them equal in the row.
 */
const BUTTON = metrics.wp(36);

/** Asks whether to leave the form being filled in for the patient's profile. */
export function ModalCloseQuestionnaire() {
  const texts = useTexts();
  const visible = useAppSelector((state) => state.questionnaires.open_modal_close);
  // The leave action may first have to send the answers again, so pressing it does not mean the
  // dialog closes at once.
  const { leave, stay, leaving } = useLeaveQuestionnaire();

  // A close request from the dialog itself is treated as staying, so dismissing it leaves the form
  // and its answers in place.
  return (
    <OverlayDialog visible={visible} size={P.Leave} onRequestClose={stay} testID="modal_close">
      <View style={P.Body}>
        <MaterialCommunityIcons
          name="clipboard-alert-outline"
          size={metrics.ms(40)}
          color={colors.primary}
        />
        <Text style={P.Title} testID="anamnese_nao_finalizada_title">
          {textOf(texts, 'anamnese_nao_finalizada')}
        </Text>
        <Text style={P.Text}>
          {textOf(texts, 'message_sair_perfil_paciente')}
          {'\n'}
          {textOf(texts, 'message2_sair_perfil_paciente')}
        </Text>
        <View style={P.Buttons}>
          <View style={P.Slot}>
            <Button
              testID="sair_anamnese"
              title={textOf(texts, 'sair_modal')}
              is_border
              wid={BUTTON}
              is_loading={leaving}
              onPress={leave}
            />
          </View>
          <View style={P.Slot}>
            <Button
              testID="continuar_in_modal"
              title={textOf(texts, 'continuar_in_modal')}
              is_red
              wid={BUTTON}
              onPress={stay}
            />
          </View>
        </View>
      </View>
    </OverlayDialog>
  );
}
