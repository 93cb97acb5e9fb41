import { memo, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedProps,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';
import { textOf, type Texts } from '@/helpers/texts';
import { colors, fonts, metrics } from '@/theme';
import {
  arcDashOffset,
  remainingSeconds,
  remainingShare,
  RING_ANIMATION_MS,
  RING_COLOR,
  RING_RADIUS,
  RING_SIZE,
  RING_STROKE,
  ringValue,
} from '../ringGeometry';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;
const VIEW_BOX = 2 * (RING_RADIUS + RING_STROKE);
const CENTRE = VIEW_BOX / 2;

interface ContractionRingProps {
  texts: Texts;
  counter: number;
  contractionTime: number;
  running: boolean;
}

/** The seconds left of the contraction time, as a number in an emptying ring. */
export const ContractionRing = memo(function ContractionRing({
  texts,
  counter,
  contractionTime,
  running,
}: ContractionRingProps) {
  const value = ringValue(counter, contractionTime);
  const share = remainingShare(value, contractionTime);
  const drawn = useSharedValue(share);
  useEffect(() => {
    drawn.value = withTiming(share, {
      duration: RING_ANIMATION_MS,
      easing: Easing.out(Easing.ease),
    });
  }, [drawn, share]);
  const arcProps = useAnimatedProps(() => ({
    strokeDashoffset: CIRCUMFERENCE * (1 - drawn.value),
  }));

  return (
    <View style={styles.row}>
      <View style={styles.ring} testID="contraction_ring">
        <Svg width={RING_SIZE} height={RING_SIZE} viewBox={`0 0 ${VIEW_BOX} ${VIEW_BOX}`}>
          <Circle
            cx={CENTRE}
            cy={CENTRE}
            r={RING_RADIUS}
            stroke={RING_COLOR}
            strokeOpacity={0.2}
            strokeWidth={RING_STROKE}
            fill="none"
          />
          <AnimatedCircle
            cx={CENTRE}
            cy={CENTRE}
            r={RING_RADIUS}
            stroke={RING_COLOR}
            strokeWidth={RING_STROKE}
            fill="none"
            strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
            strokeDashoffset={arcDashOffset(share)}
            animatedProps={arcProps}
            transform={`rotate(-90 ${CENTRE} ${CENTRE})`}
          />
        </Svg>
        <Text style={styles.seconds} testID="ring_seconds">
          {remainingSeconds(value)}
        </Text>
      </View>
      {running ? null : (
        <Text style={styles.caption} testID="ring_caption">
          {`${textOf(texts, 'time_1')}\n${textOf(texts, 'time_2')}`}
        </Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: RING_SIZE,
    height: RING_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  seconds: {
    position: 'absolute',
    fontFamily: fonts.roboto_bold,
    fontWeight: 'bold',
    fontSize: metrics.big,
    color: RING_COLOR,
  },
  caption: {
    marginLeft: metrics.ms(8),
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.small,
    color: colors.gray_7,
  },
});
