/*
 * Draws the arc and eases it on native: each new share starts a timing on the shared value, and
 * the animated prop turns every step into a dash offset.
 */
import { useEffect } from 'react';
import Animated, {
  Easing,
  useAnimatedProps,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { Circle } from 'react-native-svg';
import { arcDashOffset, RING_ANIMATION_MS } from '../ringGeometry';
import { ringArcProps } from './ringArcProps';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** The ring's arc, eased to each new share by the animation runtime. */
export function RingArc({ share }: { share: number }) {
  // Starts at the first share, so mounting shows the arc in place instead of sweeping it in.
  const drawn = useSharedValue(share);
  useEffect(() => {
    drawn.value = withTiming(share, {
      duration: RING_ANIMATION_MS,
      easing: Easing.out(Easing.ease),
    });
  }, [drawn, share]);
  const animatedProps = useAnimatedProps(() => ({ strokeDashoffset: arcDashOffset(drawn.value) }));
  return (
    <AnimatedCircle
      {...ringArcProps}
      strokeDashoffset={arcDashOffset(share)}
      animatedProps={animatedProps}
    />
  );
}
