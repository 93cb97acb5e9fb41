/*
 * Draws a percentage as a stepped track and reports a newly chosen step through onChange. It keeps
 * no value of its own: the parent passes the percentage back in, and the fill, thumb, marks and
 * bubble are derived from it. Presses on a stop choose that step directly, while accessibility
 * actions move to a neighbouring one.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fonts, metrics } from '@/theme';

/** The steps of the slider, in percent of the evaluated maximum. */
const PERCENT_STEPS = [30, 40, 50, 60, 70, 80] as const;
/**
 * Both ends are read from the list, so it must stay in ascending order with at least two different
 * values; positionOf divides by their distance.
 */
const LOWEST = PERCENT_STEPS[0];
const HIGHEST = PERCENT_STEPS[PERCENT_STEPS.length - 1];

interface PercentSliderProps {
  /**
   * Need not be one of the steps, since it can come from a stored record; positions are clamped to
   * the track and the bubble shows it rounded.
   */
  percent: number;
  /** Dimmed, without its bubble and deaf to presses. */
  disabled: boolean;
  onChange: (percent: number) => void;
}

/**
 * Turns a percentage into a distance along the track: 50 gives (50 - 30) / (80 - 30) = 40%. Values
 * outside the range land on the nearer end, so 20 gives 0%.
 */
const positionOf = (percent: number): `${number}%` => {
  const clamped = Math.min(HIGHEST, Math.max(LOWEST, percent));
  return `${((clamped - LOWEST) / (HIGHEST - LOWEST)) * 100}%`;
};

/** A stepped slider from 30 % to 80 %: a mark per step, the ends labelled, a bubble over the thumb. */
export function PercentSlider({ percent, disabled, onChange }: PercentSliderProps) {
  // Moves by whole steps and stops at the ends: from 80 an increment finds 80 again, and onChange
  // is not called.
  const step = (delta: number) => {
    const index = PERCENT_STEPS.findIndex((value) => value >= Math.round(percent));
    const next = PERCENT_STEPS[Math.min(PERCENT_STEPS.length - 1, Math.max(0, index + delta))];
    if (next !== percent) onChange(next);
  };
  return (
    <View
      testID="force_percent_slider"
      accessible
      accessibilityRole="adjustable"
      accessibilityState={{ disabled }}
      accessibilityValue={{ min: LOWEST, max: HIGHEST, now: Math.round(percent) }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => {
        // Screen readers act on the whole slider as one element, so this path needs its own
        // disabled check; the one on each Pressable doesn't cover it.
        if (!disabled) step(event.nativeEvent.actionName === 'increment' ? 1 : -1);
      }}
      style={[styles.block, disabled && styles.dimmed]}
    >
      <View style={styles.ends}>
        <Text style={[styles.endText, percent <= LOWEST && styles.hidden]}>{`${LOWEST}%`}</Text>
        <Text style={[styles.endText, percent >= HIGHEST && styles.hidden]}>{`${HIGHEST}%`}</Text>
      </View>
      <View style={styles.track}>
        <View style={styles.line} />
        <View style={[styles.filled, { width: positionOf(percent) }]} />
        {PERCENT_STEPS.map((value) => (
          <Pressable
            key={value}
            testID={`force_percent_${value}`}
            disabled={disabled}
            onPress={() => onChange(value)}
            style={[styles.stop, { left: positionOf(value) }]}
          >
            <View style={[styles.mark, value <= percent && styles.markFilled]} />
          </Pressable>
        ))}
        <View pointerEvents="none" style={[styles.thumbSpot, { left: positionOf(percent) }]}>
          {!disabled && (
            <View style={styles.bubble} testID="force_percent_bubble">
              <Text style={styles.bubbleText}>{`${Math.round(percent)}%`}</Text>
            </View>
          )}
          <View style={styles.thumb} />
        </View>
      </View>
    </View>
  );
}

/**
 * Half of this is the block's side padding, so the thumb stays inside the block at 0% and at 100%.
 */
const THUMB = metrics.ms(20);
/**
 * Side of the square press area around each mark. The line, marks and thumb are all centred at
 * half this height, so their offsets must change together.
 */
const STOP = metrics.ms(34);

/**
 * The hidden end label only turns transparent: removing it would let space-between move the
 * remaining label to the left side.
 */
const styles = StyleSheet.create({
  block: { width: '100%', paddingHorizontal: THUMB / 2, marginTop: metrics.ms(4) },
  dimmed: { opacity: 0.4 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: -THUMB / 2 },
  endText: { fontFamily: fonts.roboto_regular, fontSize: metrics.small, color: colors.black6 },
  hidden: { opacity: 0 },
  track: { height: metrics.ms(44), justifyContent: 'flex-end', paddingBottom: STOP / 2 - 2 },
  line: { height: 4, borderRadius: 2, backgroundColor: colors.gray_6 },
  filled: {
    position: 'absolute',
    left: 0,
    bottom: STOP / 2 - 2,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.primary,
  },
  stop: {
    position: 'absolute',
    bottom: 0,
    width: STOP,
    height: STOP,
    marginLeft: -STOP / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { width: 2, height: 10, backgroundColor: colors.gray_9 },
  markFilled: { backgroundColor: colors.primary },
  thumbSpot: {
    position: 'absolute',
    bottom: STOP / 2 - THUMB / 2,
    width: metrics.ms(48),
    marginLeft: -metrics.ms(24),
    alignItems: 'center',
  },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: colors.primary,
    borderWidth: 2,
    borderColor: colors.white,
  },
  bubble: {
    position: 'absolute',
    bottom: THUMB + 4,
    paddingHorizontal: metrics.ms(6),
    paddingVertical: 2,
    borderRadius: metrics.ms(6),
    backgroundColor: colors.primary,
  },
  bubbleText: { fontFamily: fonts.roboto_bold, fontSize: metrics.small, color: colors.white },
});
