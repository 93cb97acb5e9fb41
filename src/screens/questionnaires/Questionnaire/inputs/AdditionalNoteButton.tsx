/*
 * Hides a question's complements behind a pressable row. The open flag is local and is only ever
 * set to true, so the row comes back only when the component is mounted anew. The parent passes
 * the complements in ready-made, but they mount only after the press.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { colors, fonts, metrics } from '@/theme';
import { withBreaks, type InputProps } from './useAnswers';

/** A row that, once pressed, gives way to the question's complements for good. */
export function AdditionalNoteButton({
  current_answer: question,
  complements,
}: InputProps & { complements: ReactNode }) {
  const [open, setOpen] = useState(false);
  // The complements appear only for a question linked with 'S'; for other values the pressed row
  // leaves an empty View.
  if (open) return <View>{question.QUESTIONARIO_PERGUNTA_LINK === 'S' ? complements : null}</View>;
  return (
    <Pressable
      testID={`note_${question.QUESTIONARIO_LABEL}`}
      accessibilityRole="button"
      onPress={() => setOpen(true)}
      style={styles.row}
    >
      <Feather name="edit" size={metrics.ms(18)} color={colors.primary} />
      <Text style={styles.text}>{withBreaks(question.QUESTIONARIO_PERGUNTA)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: metrics.ms(12) },
  text: {
    marginLeft: metrics.ms(8),
    fontFamily: fonts.roboto_Medium,
    fontSize: metrics.ms(14),
    color: colors.black5,
  },
});
