/*
 * Draws the step count and a fill that slides along a clipped track. The track reports its width
 * through onLayout, and that width with step/steps gives a target offset. An effect moves one
 * Animated.Value there, directly at first and by a timed animation afterwards.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { colors, fonts, metrics } from '@/theme';

const SLIDE_MS = 300;

/** The step, "/" and the number of pages above a track whose fill covers step/steps of it. */
export const QuestionnaireProgressBar = memo(function QuestionnaireProgressBar({
  step,
  steps,
}: {
  step: number;
  steps: number;
}) {
  const [width, setWidth] = useState(0);
  const placed = useRef(false);
  const [shift] = useState(() => new Animated.Value(0));
  // The fill is as wide as the track and is pushed left by the uncovered share: step 2 of 8 on a
  // track 200 wide gives -(1 - 0.25) * 200 = -150, which leaves 50 in view.
  const target = -(1 - step / steps) * width;

  useEffect(() => {
    // The first measured width places the fill at once; later steps slide there.
    if (!placed.current) {
      shift.setValue(target);
      // Before layout the width is 0, so the flag stays false and the first real width is still
      // placed without sliding.
      placed.current = width > 0;
      return;
    }
    Animated.timing(shift, { toValue: target, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [shift, target, width]);

  return (
    <View style={styles.wrapper} testID="questionnaire_progress">
      <Text style={styles.count} testID="questionnaire_step">{`${step}/${steps}`}</Text>
      <View style={styles.track} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
        <Animated.View style={[styles.fill, { width, transform: [{ translateX: shift }] }]} />
      </View>
    </View>
  );
});

const TRACK_HEIGHT = metrics.ms(8);

const styles = StyleSheet.create({
  wrapper: { paddingHorizontal: metrics.wp(6), paddingBottom: metrics.ms(14) },
  count: {
    fontFamily: fonts.roboto_Medium,
    fontSize: metrics.normal,
    color: colors.primary,
    textAlign: 'center',
    marginBottom: metrics.ms(4),
  },
  track: {
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: 'rgba(0,0,0,0.1)',
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: TRACK_HEIGHT / 2, backgroundColor: colors.primary },
});
