/*
 * Lists the current patient's notes from the store and starts the editing or deletion of one. A
 * card's menu button leads to the system sheet or, where there is none, to the app's own menu;
 * both end in the same two handlers. Those handlers change no note themselves: they put the chosen
 * note into the store and then open the editor or the deletion sheet.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { CardPatient } from '@/components/patient/CardPatient';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { getAvalDoPaci } from '@/domain/people/personNames';
import type { NoteRecord } from '@/domain/records';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { TypesDeletions } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AnotationActions } from '@/store/slices/anotations';
import { AppActions } from '@/store/slices/app';
import { NoteCard } from './NoteCard';
import { NoteMenu, showSystemNoteMenu } from './NoteMenu';
import { NoteParts as P } from './noteStyles';
import { patientNotes } from './patientNotes';

/** The current patient's clinical notes, with edit and delete for each. */
export function Notes() {
  const texts = useTexts();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const language = useAppSelector((state) => state.configs.language) ?? 'PT';
  const patient = useAppSelector((state) => state.avaliation.patient);
  const allNotes = useAppSelector((state) => state.dashboard.anotacoes);
  const evaluators = useAppSelector((state) => state.dashboard.avaliadores);
  // The note whose in-app menu is open, null while it is closed; it stays null on iOS. The menu
  // calls onClose before its action, yet the action still receives the note, because its handler
  // captured the value of the render that drew it.
  const [menuFor, setMenuFor] = useState<NoteRecord | null>(null);

  // Depends on the patient's id and not on the patient object, so a change to another field of the
  // patient doesn't filter the notes again.
  const notes = useMemo(
    () => patientNotes(allNotes, patient?.ID_USUARIO),
    [allNotes, patient?.ID_USUARIO],
  );
  // Every card names the patient's evaluator.
  const evaluatorName = getAvalDoPaci(evaluators, patient) ?? '';

  const edit = useCallback(
    (note: NoteRecord) => {
      // The route carries no params, so the note has to be in the store before the editor opens.
      dispatch(AnotationActions.current_anotation_for_edit(note));
      navigation.navigate('AddNotes');
    },
    [dispatch, navigation],
  );
  const remove = useCallback(
    (note: NoteRecord) => {
      // Marks the note first and opens the sheet second, so the sheet finds its target when it
      // appears. Nothing is deleted until the user confirms there.
      dispatch(AnotationActions.current_anotation_for_delete(note));
      dispatch(AppActions.set_visible_modal_deletion(true, TypesDeletions.DELETE_ANOTATION));
    },
    [dispatch],
  );
  const openMenu = useCallback(
    (note: NoteRecord) => {
      // The choice captures the note directly, so the system sheet works without menuFor.
      const choice = { onEdit: () => edit(note), onDelete: () => remove(note) };
      if (!showSystemNoteMenu(texts, choice)) setMenuFor(note);
    },
    [edit, remove, texts],
  );

  return (
    <View style={P.Screen} testID="screen_Notes">
      <ScreenHeader />
      <CardPatient isAddAnot />
      <Text testID="notes_title" style={P.Title}>
        {textOf(texts, 'anotacoes')}
      </Text>
      <FlatList
        data={notes}
        keyExtractor={(note) => String(note.ID_ANOTACAO)}
        contentContainerStyle={P.List}
        renderItem={({ item }) => (
          <NoteCard
            note={item}
            language={language}
            evaluatorName={evaluatorName}
            onMenu={openMenu}
          />
        )}
        ListEmptyComponent={
          <View>
            <Text testID="nenhuma_anotacao_paciente" style={P.Empty}>
              {textOf(texts, 'nenhuma_anotacao_paciente')}
            </Text>
          </View>
        }
      />
      <NoteMenu
        visible={menuFor !== null}
        texts={texts}
        onClose={() => setMenuFor(null)}
        onEdit={() => menuFor && edit(menuFor)}
        onDelete={() => menuFor && remove(menuFor)}
      />
    </View>
  );
}
