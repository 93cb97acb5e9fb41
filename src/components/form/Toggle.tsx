/*
 * Draws a pill with a knob that sits right when on and left when off, purely from the
 * `is_activated` prop. Presses and other Pressable props go straight to the pill, so nothing moves
 * until the caller passes a new value.
 */
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';
import { colors, metrics } from '@/theme';

/**
 * `children` is left out because the knob takes that place.
 */
interface ToggleProps extends Omit<PressableProps, 'children'> {
  is_activated?: boolean;
}

/** An on/off switch without state of its own: the caller flips the value on press. */
export function Toggle({ is_activated = false, style, ...pressable }: ToggleProps) {
  // `style` is taken out of the spread so that it adds to the pill's look instead of replacing it.
  // The spread comes last, so a caller's own accessibility props win over the ones set here.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="switch"
        accessibilityState={{ checked: is_activated }}
        style={[styles.pill, is_activated ? styles.pillOn : styles.pillOff, style as object]}
        {...pressable}
      >
        <View style={[styles.knob, is_activated ? styles.knobOn : styles.knobOff]} />
      </Pressable>
    </View>
  );
}

const WIDTH = metrics.ms(40);
const HEIGHT = metrics.ms(20);
/**
 * Fits inside the pill's borders: a height of 20 less two borders of 1.5 leaves 17, and the knob
 * takes 16.
 */
const KNOB = HEIGHT - 4;

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'flex-end' },
  pill: {
    width: WIDTH,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    borderWidth: 1.5,
    borderColor: colors.info,
    justifyContent: 'center',
    paddingHorizontal: 1,
  },
  pillOn: { backgroundColor: colors.info, alignItems: 'flex-end' },
  pillOff: { backgroundColor: 'transparent', alignItems: 'flex-start' },
  knob: { width: KNOB, height: KNOB, borderRadius: KNOB / 2, borderWidth: 1.5 },
  knobOn: { backgroundColor: colors.white, borderColor: colors.info },
  knobOff: { backgroundColor: 'transparent', borderColor: colors.info },
});
