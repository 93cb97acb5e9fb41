/*
 * Draws the problem form and leaves its state and the sending to useProblemForm. Each control
 * shows a value from that hook and hands changes back through the hook's functions, so nothing is
 * stored here. Labels come from the user's dictionary through textOf. The phone and email rows are
 * plain texts taken from the signed-in user and cannot be edited on this screen.
 */
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { Button } from '@/components/form/Button';
import { CheckBox } from '@/components/form/CheckBox';
import { DismissKeyBoard } from '@/components/form/DismissKeyBoard';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { HelpParts } from '@/components/styles/helpStyles';
import { HELP_TEXT_MAX } from '@/domain/help/helpRequest';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { TypesChekBox, TypesProblem } from '@/store/enums';
import { colors, metrics } from '@/theme';
import { TitleBand } from '../parts/TitleBand';
import { RadioDot } from './RadioDot';
import { useProblemForm } from './useProblemForm';

/** The form that sends a problem or a suggestion, with leave to contact the user. */
export function ProblemsSuggestions() {
  const texts = useTexts();
  const form = useProblemForm();
  // Shared by the phone and email rows, so they dim and light up together. With mayContact true
  // the second entry is false, which React Native skips in a style array; with mayContact false
  // the dim style is added.
  const infoRow = [HelpParts.InfoRow, !form.mayContact && HelpParts.InfoRowDim];

  // Taps are persisted as "handled" so that a button in the list reacts to the first tap while the
  // keyboard is open, instead of that tap only closing it. The text is limited twice: maxLength
  // stops the input itself, and form.setText clips whatever still arrives. The submit button needs
  // one character and counts blanks, the same test that send makes. The box and the text beside it
  // both call toggleContact; they are siblings, so one tap toggles once.
  return (
    <View style={HelpParts.Container}>
      <DismissKeyBoard>
        <ScreenHeader />
        <TitleBand
          testID="problems_and_suggestions_title"
          title={textOf(texts, 'problemas_sugestoes')}
        />
        <ScrollView
          contentContainerStyle={HelpParts.ListContent}
          keyboardShouldPersistTaps="handled"
        >
          <View style={HelpParts.Options}>
            <RadioDot
              label={textOf(texts, 'problemas')}
              labelTestID="problema"
              selected={form.kind === TypesProblem.PROBLEMA}
              onPress={() => form.setKind(TypesProblem.PROBLEMA)}
            />
            <RadioDot
              label={textOf(texts, 'menu_lateral_fale_conos_sugestoes')}
              labelTestID="sugestao"
              selected={form.kind === TypesProblem.SUGESTAO}
              onPress={() => form.setKind(TypesProblem.SUGESTAO)}
            />
          </View>
          <Text style={HelpParts.Label}>{textOf(texts, 'desciption')}</Text>
          <TextInput
            testID="input_sugestion"
            value={form.text}
            onChangeText={form.setText}
            placeholder={textOf(texts, 'encontrei_falha')}
            placeholderTextColor={colors.gray_10}
            maxLength={HELP_TEXT_MAX}
            multiline
            numberOfLines={8}
            style={HelpParts.TextArea}
          />
          <View testID="info_phone" style={infoRow}>
            <Text style={HelpParts.InfoLabel}>{textOf(texts, 'telefone')}:</Text>
            <Text style={HelpParts.InfoValue}>{form.phone}</Text>
          </View>
          <View testID="info_email" style={infoRow}>
            <Text style={HelpParts.InfoLabel}>{textOf(texts, 'login_email')}:</Text>
            <Text style={HelpParts.InfoValue}>{form.email}</Text>
          </View>
          <View style={HelpParts.ContactRow}>
            <CheckBox
              testID="check_box_contact"
              type={TypesChekBox.CANINTOUCH}
              selected={form.mayContact}
              executeFunction={form.toggleContact}
            />
            <Pressable
              testID="contact_text"
              onPress={form.toggleContact}
              style={HelpParts.ContactPress}
            >
              <Text style={HelpParts.ContactText}>{textOf(texts, 'entrar_contato')}</Text>
            </Pressable>
          </View>
          <Button
            testID="submit"
            is_red
            title={textOf(texts, 'btn_enviar')}
            valid={form.text.length > 0}
            is_loading={form.busy}
            onPress={() => void form.send()}
            mtop={metrics.ms(28)}
          />
        </ScrollView>
      </DismissKeyBoard>
    </View>
  );
}
