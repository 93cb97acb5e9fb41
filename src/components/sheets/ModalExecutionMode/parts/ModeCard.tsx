/*
 * Draws one selectable option; it holds no state and takes the chosen flag from its parent. A
 * press only calls onPress, so the mark moves once the parent renders again with a new flag. The
 * same flag drives the border, the title colour, the drawing and the dot, which keeps them in
 * step.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fonts, metrics } from '@/theme';

interface ModeCardProps {
  title: string;
  explanation: string;
  chosen: boolean;
  /**
   * A component type, not an element: the card creates it and passes down its own size and chosen
   * flag.
   */
  Drawing: ComponentType<{ size: number; chosen: boolean }>;
  onPress: () => void;
  testID: string;
}

/** One kind of execution: title, drawing, explanation and a radio mark. */
export function ModeCard({ title, explanation, chosen, Drawing, onPress, testID }: ModeCardProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.card, chosen && styles.cardChosen]}
    >
      <Text style={[styles.title, chosen && styles.titleChosen]}>{title}</Text>
      <Drawing size={metrics.ms(60)} chosen={chosen} />
      <Text style={styles.explanation}>{explanation}</Text>
      <View style={styles.radio}>{chosen ? <View style={styles.radioDot} /> : null}</View>
    </Pressable>
  );
}

/**
 * Must stand before the styles, which read it while the module loads. Half of it as radius makes
 * the ring round; the dot takes a half as its size and a quarter as its radius.
 */
const RADIO = metrics.ms(18);

const styles = StyleSheet.create({
  card: {
    width: metrics.wp(40),
    paddingVertical: metrics.ms(12),
    paddingHorizontal: metrics.ms(8),
    borderWidth: 1.5,
    borderColor: colors.gray_5,
    borderRadius: metrics.ms(10),
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cardChosen: { borderColor: colors.info },
  title: {
    fontFamily: fonts.roboto_bold,
    fontSize: metrics.normal,
    color: colors.black6,
    marginBottom: metrics.ms(8),
  },
  titleChosen: { color: colors.primary },
  explanation: {
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.small,
    color: colors.gray_7,
    textAlign: 'center',
    marginVertical: metrics.ms(8),
  },
  radio: {
    width: RADIO,
    height: RADIO,
    borderRadius: RADIO / 2,
    borderWidth: 1.5,
    borderColor: colors.info,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: {
    width: RADIO / 2,
    height: RADIO / 2,
    borderRadius: RADIO / 4,
    backgroundColor: colors.info,
  },
});
