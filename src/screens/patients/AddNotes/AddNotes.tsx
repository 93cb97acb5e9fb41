/*
 * Edits one piece of text that is saved either as a new note or over an existing one. The note
 * chosen in the store decides which: it picks the title, the starting text and the shape of the
 * request. Saving only dispatches; the store's loading flag then shows on the button.
 */
import { useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { Button } from '@/components/form/Button';
import { DismissKeyBoard } from '@/components/form/DismissKeyBoard';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { editorTimeLine } from '@/domain/notes/noteDates';
import { getNamePaci } from '@/domain/people/personNames';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AnotationActions } from '@/store/slices/anotations';
import { colors, metrics } from '@/theme';
import { NoteParts as P } from '../Notes/noteStyles';

/**
 * Applied twice, by the input's maxLength and by the cut in onChangeText: of 2300 characters
 * handed to the handler, the first 2000 are kept.
 */
const NOTE_MAX_LENGTH = 2000;

/** Writes a new note of the current patient, or edits the one chosen on Notes. */
export function AddNotes() {
  const texts = useTexts();
  const dispatch = useAppDispatch();
  const patient = useAppSelector((state) => state.avaliation.patient);
  const editing = useAppSelector((state) => state.anotations.anotation_for_edit);
  const saving = useAppSelector((state) => state.anotations.loading_anotacao);
  // The initial value counts on the first render only; a note chosen later is picked up by the
  // comparison below.
  const [text, setText] = useState(editing?.ANOTACAO_TXT ?? '');
  const [shownFor, setShownFor] = useState(editing);
  // Taken once, so the time line does not move while the user types.
  const [now] = useState(() => new Date());

  // Another note chosen for editing brings its text.
  if (shownFor !== editing) {
    // Setting state during render makes React render again at once. This line must accompany the
    // text update, because it makes the comparison equal on the next pass; without it the renders
    // would never settle.
    setShownFor(editing);
    // When the chosen note is cleared instead, the text on the screen stays as it is.
    if (editing) setText(editing.ANOTACAO_TXT ?? '');
  }

  const save = () => {
    // An edit names the note and no patient; a new note names the patient and no note ID.
    const body = editing
      ? { ID_ANOTACAO: editing.ID_ANOTACAO, ANOTACAO_TXT: text }
      : { ID_USUARIO: patient?.ID_USUARIO, ANOTACAO_TXT: text };
    dispatch(AnotationActions.add_anotation_request(body));
  };

  // Taps are handled while the keyboard is open, so the first tap on the save button counts. The
  // button becomes valid from one character on, and a space is enough because the text is not
  // trimmed. The limit in the counter changes style at that same first character, not when 2000 is
  // reached.
  return (
    <View style={P.Screen} testID="screen_AddNotes">
      <DismissKeyBoard>
        <ScreenHeader />
        <ScrollView keyboardShouldPersistTaps="handled">
          <Text testID="add_note_title" style={P.Title}>
            {textOf(texts, editing ? 'edit_anotation' : 'criar_anotacao')}
          </Text>
          <View style={P.Line} />
          <View style={P.Form}>
            <Text testID="add_note_time" style={P.DateLine}>
              {editorTimeLine(now)}
            </Text>
            <View style={P.NameLine}>
              <Feather name="user" size={metrics.ms(14)} color={colors.black6} />
              <Text testID="add_note_patient" style={P.Name}>
                {getNamePaci(patient)}
              </Text>
            </View>
            <Text style={P.Label}>{textOf(texts, 'digite_anotacao')}</Text>
            <TextInput
              testID="note_input"
              style={P.Field}
              multiline
              numberOfLines={8}
              maxLength={NOTE_MAX_LENGTH}
              placeholder={textOf(texts, 'digite_anotacao')}
              placeholderTextColor={colors.gray_7}
              value={text}
              onChangeText={(typed) => setText(typed.slice(0, NOTE_MAX_LENGTH))}
            />
            <Text testID="note_counter" style={P.Counter}>
              {text.length}/
              <Text style={text.length > 0 ? P.CounterFull : undefined}>{NOTE_MAX_LENGTH}</Text>
            </Text>
            <Button
              testID="pagamento_salvar"
              title={textOf(texts, 'pagamento_salvar')}
              is_red
              valid={text.length > 0}
              is_loading={saving}
              onPress={save}
            />
          </View>
        </ScrollView>
      </DismissKeyBoard>
    </View>
  );
}
