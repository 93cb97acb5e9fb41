/*
 * Draws a fixed table of steps as a row and lights the one that equals the `focused` prop. It
 * keeps no state and handles no presses, so the caller alone decides which step is lit.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Feather, MaterialIcons } from '@expo/vector-icons';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { TypesFocused } from '@/store/enums';
import { colors, fonts, metrics } from '@/theme';

/**
 * The values held in `TypesFocused`, not its key names. A value with no entry in `STEPS` leaves
 * every step unlit.
 */
type Focused = (typeof TypesFocused)[keyof typeof TypesFocused];

/**
 * The array order is the order drawn. `as const` keeps each `textKey` and `icon` a literal type;
 * widened to `string`, they would no longer be checked against the known text keys and icon names.
 */
const STEPS = [
  {
    step: TypesFocused.EXERCICIOS,
    textKey: 'lista_de_exercicio_exercicio',
    icon: 'fitness-center',
  },
  { step: TypesFocused.REVISAO, textKey: 'lista_de_exercicios_revisao', icon: 'fact-check' },
] as const;

/** The builder's two steps; the focused one in the info colour with its arrow turned down. */
export function ProtocolSteps({ focused }: { focused: Focused }) {
  const texts = useTexts();
  return (
    <View style={styles.row} testID="protocol_steps">
      {STEPS.map((item) => {
        // With `focused` at `EXERCICIOS`, the first step gets the 26 icon and the down arrow, the
        // second the 22 icon and the right arrow.
        const on = item.step === focused;
        // Shared by the label and its arrow; the large icon has a grey of its own when the step is
        // not focused.
        const tone = on ? colors.info : colors.gray_7;
        return (
          <View key={item.step} style={styles.step} testID={on ? 'step_focused' : undefined}>
            <MaterialIcons
              name={item.icon}
              size={metrics.ms(on ? 26 : 22)}
              color={on ? colors.info : colors.silver_2}
            />
            <View style={styles.label}>
              <Text style={[styles.text, { color: tone }]}>{textOf(texts, item.textKey)}</Text>
              <Feather
                name={on ? 'chevron-down' : 'chevron-right'}
                size={metrics.ms(16)}
                color={tone}
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: metrics.ms(10) },
  step: { alignItems: 'center', width: '45%' },
  label: { flexDirection: 'row', alignItems: 'center', marginTop: metrics.ms(4) },
  text: { fontFamily: fonts.roboto_Medium, fontSize: metrics.normal, marginRight: metrics.ms(2) },
});
