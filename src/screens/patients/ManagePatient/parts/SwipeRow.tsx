import { useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { metrics } from '@/theme';

/** How far a row opens to the left, uncovering its two buttons. */
export const ROW_OPEN_WIDTH = metrics.ms(140);
export const HINT_DELAY_MS = 3000;
export const HINT_SLIDE_MS = 500;
const SNAP_MS = 180;
const FLING_SPEED = 500;

interface SwipeRowProps {
  /** The face of the row. */
  children: ReactNode;
  /** The buttons behind the face, at its right. */
  actions: ReactNode;
  /** Called each time the user opens the row. */
  onOpen: () => void;
  /** Slide the row open and back once, a while after it mounts. */
  hint?: boolean;
  testID?: string;
  gestureTestID?: string;
}

/** A row that opens only towards the left. */
export function SwipeRow({
  children,
  actions,
  onOpen,
  hint = false,
  testID,
  gestureTestID,
}: SwipeRowProps) {
  const offset = useSharedValue(0);
  const start = useSharedValue(0);

  const pan = useMemo(() => {
    const gesture = Gesture.Pan()
      .activeOffsetX([-10, 10])
      .failOffsetY([-12, 12])
      .onBegin(() => {
        start.set(offset.get());
      })
      .onUpdate((event) => {
        offset.set(Math.min(0, Math.max(-ROW_OPEN_WIDTH, start.get() + event.translationX)));
      })
      .onEnd((event) => {
        const open = offset.get() < -ROW_OPEN_WIDTH / 2 || event.velocityX < -FLING_SPEED;
        offset.set(withTiming(open ? -ROW_OPEN_WIDTH : 0, { duration: SNAP_MS }));
        if (open) scheduleOnRN(onOpen);
      });
    return gestureTestID ? gesture.withTestId(gestureTestID) : gesture;
  }, [offset, start, onOpen, gestureTestID]);

  useEffect(() => {
    if (!hint) return;
    const timer = setTimeout(() => {
      offset.set(
        withSequence(
          withTiming(-ROW_OPEN_WIDTH, { duration: HINT_SLIDE_MS }),
          withTiming(0, { duration: HINT_SLIDE_MS }),
        ),
      );
    }, HINT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [hint, offset]);

  const faceStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  return (
    <View testID={testID}>
      <View style={StyleSheet.absoluteFill}>{actions}</View>
      <GestureDetector gesture={pan}>
        <Animated.View style={faceStyle}>{children}</Animated.View>
      </GestureDetector>
    </View>
  );
}
