/*
 * Draws grey shapes in the same frame as a person row, so the list keeps its layout when real rows
 * take their place. One shared value drives the opacity of the circle and the bars, which makes
 * them pulse in step, and the animation runs without rendering the component again.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { colors, metrics } from '@/theme';
import { rowFrame } from './rowFrameStyles';

/**
 * Counted from 1 so that the length is also the last index. Each placeholder draws its top edge
 * and number 6 adds the bottom one, so no line between two rows is doubled.
 */
export const PLACEHOLDER_ROWS = [1, 2, 3, 4, 5, 6] as const;
const SHIMMER_MS = 800;

/** A shimmering stand-in for a person row while the list is being shown; `index` 1 to 6. */
export function PersonRowPlaceholder({ index }: { index: number }) {
  const glow = useSharedValue(1);
  useEffect(() => {
    // Fades from 1 to 0.45 in 800 ms and back in another 800 ms; -1 repeats this without end and
    // `true` reverses each second run instead of jumping back to 1.
    glow.set(withRepeat(withTiming(0.45, { duration: SHIMMER_MS }), -1, true));
  }, [glow]);
  const shimmer = useAnimatedStyle(() => ({ opacity: glow.get() }));

  return (
    <View
      testID={`person_placeholder_${index}`}
      style={[rowFrame.row, rowFrame.top, index === PLACEHOLDER_ROWS.length && rowFrame.bottom]}
    >
      <Animated.View style={[styles.circle, shimmer]} />
      <View style={styles.bars}>
        <Animated.View style={[styles.bar, styles.long, shimmer]} />
        <View style={styles.pair}>
          <Animated.View style={[styles.bar, styles.short, shimmer]} />
          <Animated.View style={[styles.bar, styles.short, shimmer]} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: metrics.ms(61),
    height: metrics.ms(61),
    borderRadius: metrics.ms(30.5),
    backgroundColor: colors.silver_2,
  },
  bars: { marginLeft: metrics.ms(12) },
  bar: { height: 10, borderRadius: 5, backgroundColor: colors.silver_2 },
  long: { width: 170, marginBottom: metrics.ms(10) },
  short: { width: 55, marginRight: metrics.ms(8) },
  pair: { flexDirection: 'row' },
});
