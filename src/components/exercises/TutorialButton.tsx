/*
 * Shows a drawing whose press dispatches `set_modal_show_exer` with the whole exercise record; the
 * button keeps no state of its own, and `hitSlop` widens the touch area by 8 points on each side.
 */
import { Pressable } from 'react-native';
import type { ExerciseRecord } from '@/domain/records';
import { useAppDispatch } from '@/store/hooks';
import { AppActions } from '@/store/slices/app';
import { metrics } from '@/theme';
import { TutorialDrawing } from './TabDrawings';

const ICON_SIZE = metrics.ms(25);

/** Opens the exercise's tutorial pictures. */
export function TutorialButton({ exercise }: { exercise: ExerciseRecord }) {
  const dispatch = useAppDispatch();
  return (
    <Pressable
      testID="exercise_tutorial"
      onPress={() => dispatch(AppActions.set_modal_show_exer(exercise))}
      hitSlop={8}
    >
      <TutorialDrawing size={ICON_SIZE} />
    </Pressable>
  );
}
