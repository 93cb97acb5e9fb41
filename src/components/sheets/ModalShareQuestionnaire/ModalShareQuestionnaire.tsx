/*
 * Offers three ways to get a form filled in: a link by email, a link through the system share
 * sheet, or the form right now with the patient. Both links go through `requestLink` and the same
 * token request. The email way closes the sheet at once, while the shared link keeps it open until
 * useShareLink has the reply and has shared it. The form's type, request body and key are read
 * from the app slice, where they were put on opening.
 */
import { useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, Text, TextInput, View } from 'react-native';
import { Feather, MaterialIcons } from '@expo/vector-icons';
import { Button } from '@/components/form/Button';
import { SF_KEY } from '@/domain/questionnaires/entryRules';
import { SF_36 } from '@/domain/questionnaires/formTypes';
import { textOf, type TextKey } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { flash_message } from '@/services/toast/flashMessage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppActions } from '@/store/slices/app';
import { QuestionnaireActions } from '@/store/slices/questionnaires';
import { colors, metrics } from '@/theme';
import { RootSheet } from '../RootSheet';
import { SheetCloseIcon } from '../SheetCloseIcon';
import { ShareSheetParts as P } from './shareSheetStyles';
import { patientEmailError } from './patientEmail';
import { useShareLink } from './useShareLink';

const NO_PATIENT_TOAST_MS = 2500;

/** Applies a new form with the patient now, or sends the patient its link. */
export function ModalShareQuestionnaire() {
  const texts = useTexts();
  const t = (key: TextKey) => textOf(texts, key);
  const dispatch = useAppDispatch();
  const open = useAppSelector((state) => state.app.is_open_modal_shere_questionary);
  const type = useAppSelector((state) => state.app.type_modal);
  const body = useAppSelector((state) => state.app.data_request_questionary);
  const key = useAppSelector((state) => state.app.key_questionary);
  const linkLoading = useAppSelector((state) => state.questionnaires.questionnaire_token_loading);
  const patientId = useAppSelector((state) => state.avaliation.patient?.ID_USUARIO);
  const [email, setEmail] = useState('');
  const [errors, setErrors] = useState<string[]>([]);
  const { sharing, expectLink } = useShareLink();
  // One flag for the quality-of-life form: it picks the title, leaves the category out of the link
  // request and fixes the key used with the patient.
  const sf = type === SF_36;
  // The first part covers the wait for the link, the second the time the system share sheet is up.
  // While either holds, the spinner replaces the whole form, so no further request can be started
  // from it.
  const busy = linkLoading || sharing;

  const close = () => dispatch(AppActions.set_modal_show_shere_questionary(false, ''));

  const requestLink = (kind: 'email' | 'url', address: string) => {
    // A link belongs to a patient, so without an id nothing is requested and the sheet stays open
    // behind the message.
    if (patientId == null) {
      flash_message(
        t('failure'),
        'Não foi possível enviar a anamnese.',
        'danger',
        NO_PATIENT_TOAST_MS,
      );
      return;
    }
    // Marked before the dispatch, so that the reply finds the mark whenever it comes; useShareLink
    // ignores a reply that was not marked. An email request sets no mark, as its link is not to be
    // shared from this device.
    if (kind === 'url') expectLink();
    // `txCategoria` is spread in only for other forms than SF_36 and only when the body has one;
    // otherwise the property is absent rather than present as undefined.
    dispatch(
      QuestionnaireActions.questionnaire_token_request({
        ID_USUARIO: patientId,
        txTipo: type,
        compartilhamento: kind,
        ...(sf || body?.txCategoria === undefined ? {} : { txCategoria: body.txCategoria }),
        txEmail: address,
      }),
    );
    // A "url" request must not close here: useShareLink closes the sheet itself after a successful
    // share.
    if (kind === 'email') close();
  };

  // The address is trimmed once, and that trimmed value is both checked and sent, so blanks alone
  // count as empty. Each attempt replaces the errors, leaving at most one: an empty address and a
  // malformed one have different texts. A valid address clears the earlier error before the
  // request goes out.
  const submit = () => {
    Keyboard.dismiss();
    const address = email.trim();
    const failed = patientEmailError(address);
    setErrors(failed ? [t(failed)] : []);
    if (!failed) requestLink('email', address);
  };

  // `body`, `key` and `sf` are the values of this render, so closing first cannot change what the
  // second dispatch sends. SF_36 uses its fixed key whatever the store holds; other forms use the
  // stored key, with an empty string when there is none.
  const withPatient = () => {
    close();
    dispatch(QuestionnaireActions.questionnaire_request(body ?? {}, sf ? SF_KEY : (key ?? '')));
  };

  return (
    <RootSheet open={open} onClose={close} heightPercent={80} testID="modal_share_questionnaire">
      {busy ? (
        <View style={P.Busy}>
          <ActivityIndicator size="large" color={colors.primary} testID="share_loading" />
        </View>
      ) : (
        <View style={P.Body}>
          <SheetCloseIcon onPress={close} testID="close_share" />
          <Text style={P.Title} testID="enviar_anamnese_title">
            {t(sf ? 'enviar_sf36' : 'enviar_anamnese')}
          </Text>
          <Text style={P.Text}>{t('vc_recebera')}</Text>
          <View style={[P.Field, errors.length > 0 && P.FieldError]}>
            <MaterialIcons name="mail-outline" size={metrics.ms(22)} color={colors.gray_7} />
            <TextInput
              testID="email_patient"
              nativeID="email"
              style={P.Input}
              value={email}
              onChangeText={setEmail}
              placeholder={t('insira_email_paciente')}
              placeholderTextColor={colors.gray_7}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              onSubmitEditing={submit}
            />
          </View>
          {errors.map((message) => (
            <Text key={message} style={P.Error}>
              {message}
            </Text>
          ))}
          <Button
            testID="submit_anamnese"
            title={t('enviar')}
            is_red
            mtop={metrics.ms(12)}
            onPress={submit}
          />
          <Pressable testID="share_link" style={P.ShareCard} onPress={() => requestLink('url', '')}>
            <Feather name="share-2" size={metrics.ms(20)} color={colors.primary} />
            <Text style={P.ShareText}>{t('compartilhar')}</Text>
            <Feather name="chevron-right" size={metrics.ms(22)} color={colors.gray_7} />
          </Pressable>
          <Button
            testID="with_patient"
            title={t('fazer_com_o_paciente')}
            is_red
            wid={metrics.wp(80)}
            mtop={metrics.ms(16)}
            onPress={withPatient}
          />
        </View>
      )}
    </RootSheet>
  );
}
