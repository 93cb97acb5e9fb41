/*
 * Draws the question as a card that is pressable as a whole, with a box showing the tick. The
 * form's answer is ["S"] when ticked and ["N"] when not. The starting effect sets both the local
 * state and the stored answer, so an untouched question still has one, and each press then updates
 * the two together.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { colors, fonts, metrics } from '@/theme';
import { useStartingAnswer, useStoreAnswer, withBreaks, type InputProps } from './useAnswers';
import { whiteCard } from './whiteCardStyles';

const BOX = metrics.ms(22);

/** The question with a yes/no tick box; unticked unless a resumed form ticked it. */
export function TickQuestion(props: InputProps) {
  const { current_answer: question, current_type: type } = props;
  const [ticked, setTicked] = useState(false);
  const store = useStoreAnswer(type);
  const label = question.QUESTIONARIO_LABEL;

  useStartingAnswer(props, (resumed) => {
    // Only the exact text "S" ticks the box; a missing answer or any other value starts as "N".
    const start = resumed?.[0] === 'S' ? 'S' : 'N';
    setTicked(start === 'S');
    return [start];
  });

  const toggle = () => {
    // `ticked` still holds the state before the press, so the opposite is stored: pressed while
    // false, it stores "S" and the box turns on.
    store(label, [ticked ? 'N' : 'S']);
    setTicked(!ticked);
  };

  return (
    <Pressable
      testID={`tick_${label}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      onPress={toggle}
      style={styles.card}
    >
      <Text style={styles.text}>{withBreaks(question.QUESTIONARIO_PERGUNTA)}</Text>
      <View style={[styles.box, ticked && styles.ticked]}>
        {ticked ? <Feather name="check" size={metrics.ms(15)} color={colors.white} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    ...whiteCard,
    padding: metrics.ms(12),
  },
  text: {
    width: '85%',
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.normal,
    color: colors.black5,
  },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.silver_3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: colors.info, borderColor: colors.info },
});
