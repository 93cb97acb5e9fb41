/*
 * Draws the countdown of one contraction from two numbers, the counter and the contraction time.
 * Both go through ringValue once, and the digits and the arc share are taken from that one result,
 * so they cannot disagree. The faint full circle stays put while RingArc covers it with the
 * remaining share. It keeps no state, and memo skips the render while its props are unchanged.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { textOf, type Texts } from '@/helpers/texts';
import { colors, fonts, metrics } from '@/theme';
import {
  remainingSeconds,
  remainingShare,
  RING_COLOR,
  RING_RADIUS,
  RING_SIZE,
  RING_STROKE,
  RING_VIEW_BOX,
  ringValue,
} from '../ringGeometry';
import { RingArc } from './RingArc';

const CENTRE = RING_VIEW_BOX / 2;

export interface ContractionRingProps {
  texts: Texts;
  counter: number;
  /**
   * Seconds; at 0 or below the share is 0, so the arc is empty and nothing is divided by zero.
   */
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
  // Zero or negative: counter 3 of 10 gives -7, shown as 7 with a share of 0.7; counter 12 of 10
  // gives 0, an empty ring.
  const value = ringValue(counter, contractionTime);
  const share = remainingShare(value, contractionTime);

  return (
    <View style={styles.row}>
      <View style={styles.ring} testID="contraction_ring">
        <Svg width={RING_SIZE} height={RING_SIZE} viewBox={`0 0 ${RING_VIEW_BOX} ${RING_VIEW_BOX}`}>
          <Circle
            cx={CENTRE}
            cy={CENTRE}
            r={RING_RADIUS}
            stroke={RING_COLOR}
            strokeOpacity={0.2}
            strokeWidth={RING_STROKE}
            fill="none"
          />
          <RingArc share={share} />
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
