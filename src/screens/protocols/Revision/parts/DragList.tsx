/*
 * Reorders cards by dragging, with the movement kept on the UI thread and the result handed to
 * React. Two shared values, the active slot and its offset, are written by the dragged card's
 * gesture and read by every card to place itself. React state only marks which card is dragged,
 * for its border and to stop scrolling. The list never stores an order: a drop computes a new
 * array for the caller, who must pass it back as `items`.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { colors, metrics } from '@/theme';
import { REVIEW_SLOT, RevisionParts as R } from '../revisionStyles';

/** Moves one item from `from` to `to`, the others keeping their order. */
function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  // Copies first, leaving the caller's array untouched. `to` counts positions after the removal:
  // moving A from 0 to 2 in A B C D leaves B C D, then gives B C A D.
  const next = [...list];
  const [item] = next.splice(from, 1);
  next.splice(to, 0, item);
  return next;
}

/** Where a drag of `dy` from slot `from` ends, within the list. */
function targetSlot(from: number, dy: number, count: number): number {
  'worklet';
  // Rounds to the nearest slot and clamps to the list. With a slot of 74 and four items, a drag of
  // 100 from slot 1 rounds to one step and gives 2, while -200 rounds to three steps up and is
  // held at 0.
  return Math.max(0, Math.min(count - 1, from + Math.round(dy / REVIEW_SLOT)));
}

interface DragListProps<T> {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  titleOf: (item: T) => string;
  handleIdOf: (item: T) => string;
  onDrop: (ordered: T[]) => void;
}

function DragSlot({
  index,
  count,
  active,
  dragY,
  dragged,
  title,
  handleId,
  onStart,
  onDrop,
}: {
  index: number;
  count: number;
  active: SharedValue<number>;
  dragY: SharedValue<number>;
  dragged: boolean;
  title: ReactNode;
  handleId: string;
  onStart: (index: number) => void;
  onDrop: (from: number, to: number) => void;
}) {
  // Memoized so that the redraw caused by `onStart` does not replace the gesture in the middle of
  // a drag.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .minDistance(10)
        .onStart(() => {
          active.set(index);
          dragY.set(0);
          scheduleOnRN(onStart, index);
        })
        .onUpdate((event) => {
          dragY.set(event.translationY);
        })
        .onEnd((event) => {
          // The target is worked out from the event, before `onFinalize` resets the offset. React
          // functions cannot be called directly from the UI thread, hence `scheduleOnRN`.
          scheduleOnRN(onDrop, index, targetSlot(index, event.translationY, count));
        })
        .onFinalize(() => {
          // Returns every card to its resting place, also when the touch ends without a drag
          // having started.
          active.set(-1);
          dragY.set(0);
        })
        .withTestId(`drag_handle_${index}`),
    [active, dragY, index, count, onStart, onDrop],
  );

  const slotStyle = useAnimatedStyle(() => {
    const from = active.get();
    if (from < 0) return { transform: [{ translateY: 0 }], zIndex: 0 };
    if (from === index) return { transform: [{ translateY: dragY.get() }], zIndex: 10 };
    const to = targetSlot(from, dragY.get(), count);
    let shift = 0;
    // Cards between start and target make room by one slot. Dragging 1 to 3 moves cards 2 and 3
    // up; dragging 3 to 1 moves cards 1 and 2 down, and the rest stay.
    if (from < index && index <= to) shift = -REVIEW_SLOT;
    if (to <= index && index < from) shift = REVIEW_SLOT;
    return { transform: [{ translateY: shift }], zIndex: 0 };
  });

  return (
    <Animated.View style={[R.slot, slotStyle]}>
      <View style={[R.card, dragged && R.dragged]} testID={`review_card_${index}`}>
        {title}
        <GestureDetector gesture={pan}>
          <View style={R.handle} testID={handleId}>
            <MaterialIcons name="drag-indicator" size={metrics.ms(28)} color={colors.gray_7} />
          </View>
        </GestureDetector>
      </View>
    </Animated.View>
  );
}

/** Cards of equal height reordered by dragging their handle; the drop hands back the new order. */
export function DragList<T>({ items, keyOf, titleOf, handleIdOf, onDrop }: DragListProps<T>) {
  const active = useSharedValue(-1);
  const dragY = useSharedValue(0);
  const [dragged, setDragged] = useState(-1);

  const drop = useCallback(
    (from: number, to: number) => {
      // Cleared even when the card lands where it began, or scrolling would stay disabled.
      setDragged(-1);
      if (from !== to) onDrop(moveItem(items, from, to));
    },
    [items, onDrop],
  );

  return (
    <ScrollView style={R.list} scrollEnabled={dragged < 0} testID="review_list">
      {items.map((item, index) => (
        <DragSlot
          key={keyOf(item, index)}
          index={index}
          count={items.length}
          active={active}
          dragY={dragY}
          dragged={dragged === index}
          title={
            <Text style={R.title} numberOfLines={2} testID="review_card_title">
              {titleOf(item)}
            </Text>
          }
          handleId={handleIdOf(item)}
          onStart={setDragged}
          onDrop={drop}
        />
      ))}
    </ScrollView>
  );
}
