import { createContext, useCallback, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { metrics } from '@/theme';

/** How far a row opens to the left, uncovering its two buttons. */
const ROW_OPEN_WIDTH = metrics.ms(140);
const HINT_DELAY_MS = 3000;
const HINT_SLIDE_MS = 500;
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
  /** Whom or what the row shows: a row drawn again for another one closes. */
  identity?: string | number;
}

/** A press that ends a drag is no press: this long after a drag, the face ignores presses. */
const DRAG_PRESS_GUARD_MS = 80;

const DraggingContext = createContext<() => boolean>(() => false);

/** Whether the row around the caller is being dragged, or was a moment ago. */
export const useRowDragging = () => useContext(DraggingContext);

/** A row that opens only towards the left. */
export function SwipeRow({
  children,
  actions,
  onOpen,
  hint = false,
  testID,
  gestureTestID,
  identity,
}: SwipeRowProps) {
  const offset = useSharedValue(0);
  const start = useSharedValue(0);
  /** 1 while a drag runs and a moment after it ends. */
  const dragging = useSharedValue(0);
  const isDragging = useCallback(() => dragging.get() > 0, [dragging]);

  const pan = useMemo(() => {
    const gesture = Gesture.Pan()
      .activeOffsetX([-10, 10])
      .failOffsetY([-12, 12])
      .onBegin(() => {
        start.set(offset.get());
      })
      .onStart(() => {
        dragging.set(1);
      })
      .onUpdate((event) => {
        offset.set(Math.min(0, Math.max(-ROW_OPEN_WIDTH, start.get() + event.translationX)));
      })
      .onEnd((event) => {
        const open = offset.get() < -ROW_OPEN_WIDTH / 2 || event.velocityX < -FLING_SPEED;
        offset.set(withTiming(open ? -ROW_OPEN_WIDTH : 0, { duration: SNAP_MS }));
        if (open) scheduleOnRN(onOpen);
      })
      .onFinalize(() => {
        dragging.set(withDelay(DRAG_PRESS_GUARD_MS, withTiming(0, { duration: 0 })));
      });
    return gestureTestID ? gesture.withTestId(gestureTestID) : gesture;
  }, [offset, start, dragging, onOpen, gestureTestID]);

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

  useEffect(() => {
    if (offset.get() !== 0) offset.set(0);
  }, [identity, offset]);

  // The buttons behind are drawn again only when the caller hands new ones.
  const back = useMemo(() => <View style={StyleSheet.absoluteFill}>{actions}</View>, [actions]);

  const faceStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  return (
    <View testID={testID}>
      {back}
      <GestureDetector gesture={pan}>
        <Animated.View style={faceStyle}>
          <DraggingContext.Provider value={isDragging}>{children}</DraggingContext.Provider>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}
