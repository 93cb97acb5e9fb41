/*
 * Shows the header of the current exercise, with two text lines on the left and the tutorial and
 * settings buttons on the right. The lines are built by the shared ExecutionParts helpers from the
 * run kind, execution kind and side option. A running series disables both buttons, while the
 * tutorial also depends on the exercise record. Presses go back to the parent through the two
 * callbacks.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Feather } from '@expo/vector-icons';
import type { ExerciseSideOption } from '@/domain/protocols/sideCodes';
import type { ExerciseRecord } from '@/domain/records';
import type { Texts } from '@/helpers/texts';
import {
  ExerciseHeaderLines,
  exerciseLineText,
  runLineText,
} from '@/components/exercises/ExecutionParts';
import { colors, metrics } from '@/theme';
import { TutorialPicture } from './LiveDrawings';

interface RenderCurrentExerciseProps {
  texts: Texts;
  runKind: string | null;
  executionKind: string | null;
  option: ExerciseSideOption | null;
  exercise: ExerciseRecord | null;
  running: boolean;
  /**
   * Keep both callbacks stable in the parent, since a new function on each render defeats the
   * memo.
   */
  onSettings: () => void;
  onTutorial: (exercise: ExerciseRecord) => void;
}

const ICON_SIZE = metrics.ms(24);

/** The run kind, the exercise side, and the settings and tutorial buttons. */
export const RenderCurrentExercise = memo(function RenderCurrentExercise({
  texts,
  runKind,
  executionKind,
  option,
  exercise,
  running,
  onSettings,
  onTutorial,
}: RenderCurrentExerciseProps) {
  // Needs an idle series and an exercise whose ID_USUARIO converts to 0: 0 and '0' pass, and so
  // does null, while undefined becomes NaN and leaves the button off.
  const tutorialOn = !running && !!exercise && Number(exercise.ID_USUARIO) === 0;
  return (
    <View style={styles.row}>
      <ExerciseHeaderLines
        runLine={runLineText(texts, runKind, executionKind)}
        exerciseLine={exerciseLineText(option)}
      />
      <View style={styles.buttons}>
        <Pressable
          testID="tutorial"
          disabled={!tutorialOn}
          onPress={() => exercise && onTutorial(exercise)}
          hitSlop={8}
        >
          <TutorialPicture size={ICON_SIZE} enabled={tutorialOn} />
        </Pressable>
        <Pressable testID="settings" disabled={running} onPress={onSettings} hitSlop={8}>
          <Feather
            name="settings"
            size={ICON_SIZE}
            color={running ? colors.gray_5 : colors.black2}
          />
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: metrics.ms(14) },
});
