/*
 * Draws a single note as a card from its props alone, without state or store access, and gives the
 * whole note back to its parent when the menu button is pressed, so one handler can serve a full
 * list.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Feather, MaterialIcons } from '@expo/vector-icons';
import { noteDateLine } from '@/domain/notes/noteDates';
import type { NoteRecord } from '@/domain/records';
import { colors, metrics } from '@/theme';
import { NoteParts as P } from './noteStyles';

/** One note: its date line, the evaluator's name, the text and the menu button. */
export const NoteCard = memo(function NoteCard({
  note,
  language,
  evaluatorName,
  onMenu,
}: {
  note: NoteRecord;
  language: string;
  evaluatorName: string;
  /**
   * Needs a stable function: memo compares props by identity, so a handler created on each render
   * would redraw the cards each time. The note must likewise keep its identity while unchanged.
   */
  onMenu: (note: NoteRecord) => void;
}) {
  return (
    <View style={P.Card} testID="note_card">
      <View style={P.CardHeader}>
        <View style={P.CardLines}>
          <Text testID="note_date" style={P.DateLine}>
            {noteDateLine(note.ANOTACAO_CRIADA, language)}
          </Text>
          <View style={P.NameLine}>
            <Feather name="user" size={metrics.ms(14)} color={colors.black6} />
            <Text testID="note_evaluator" style={P.Name}>
              {evaluatorName}
            </Text>
          </View>
        </View>
        <Pressable testID="note_menu" hitSlop={8} onPress={() => onMenu(note)}>
          <MaterialIcons name="more-vert" size={30} color="#900" />
        </Pressable>
      </View>
      <Text testID="note_text" style={P.Text}>
        {note.ANOTACAO_TXT}
      </Text>
    </View>
  );
});
