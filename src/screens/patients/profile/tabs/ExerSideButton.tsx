/*
 * Shows one side of an exercise as a play button, or as a spinner while that side is the one being
 * opened. A press first records the touched side in the store, then hands the remaining actions to
 * the sensor gate with the free-exercise mode.
 */
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ExerciseRecord } from '@/domain/records';
import type { ExerciseSideOption } from '@/domain/protocols/sideCodes';
import { primaryAnalytics } from '@/services/analytics/primaryAnalytics';
import { secondaryAnalytics } from '@/services/analytics/secondaryAnalytics';
import { EXECUCAO_P_L } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AvaliationActions } from '@/store/slices/avaliation';
import { colors, fonts, metrics } from '@/theme';
import { PlayDrawing } from '@/components/exercises/TabDrawings';
import { useSensorGate } from './sensorGate';

interface ExerSideButtonProps {
  objExer: ExerciseRecord;
  exer: ExerciseSideOption;
  index: number;
}

/** One side of an exercise: a press chooses it and opens the mode sheet behind the sensor gate. */
export function ExerSideButton({ objExer, exer, index }: ExerSideButtonProps) {
  const dispatch = useAppDispatch();
  const gate = useSensorGate();
  const demo = useAppSelector((state) => state.configs.modo_demo);
  // The key joins exercise id and side, so id 12 with value 'D' matches only '12_D', and the other
  // sides of the same exercise keep their play buttons. The text must have the same form as the
  // touch kept in the store.
  const waiting = useAppSelector(
    (state) =>
      state.avaliation.visible &&
      state.avaliation.current_exercise_touch === `${exer.exercice_id}_${exer.value}`,
  );

  // The touch is dispatched directly, while the chosen side and its full exercise go to the gate
  // as actions and are not dispatched here.
  const press = () => {
    dispatch(AvaliationActions.set_current_exercicise_touch(exer));
    void secondaryAnalytics.track('execucao_exercicios');
    // On Android outside demo mode the press goes to both trackers; elsewhere, or in demo mode,
    // only to the secondary one.
    if (Platform.OS === 'android' && !demo) void primaryAnalytics.track('execucao_exercicios');
    gate(
      [
        AvaliationActions.set_current_exercicise(exer),
        AvaliationActions.set_current_exercicise_complete(objExer),
      ],
      EXECUCAO_P_L.LIVRE,
    );
  };

  // The first side gets false, which React Native ignores in a style array, so only later sides
  // have the left margin.
  const offset = index > 0 && styles.offset;
  if (waiting) {
    return (
      <View style={[styles.button, offset]}>
        <ActivityIndicator testID="side_waiting" size={metrics.ms(14)} color={colors.primary} />
      </View>
    );
  }
  return (
    <Pressable
      testID={`side_${exer.value}`}
      onPress={press}
      style={[styles.button, offset]}
      hitSlop={6}
    >
      <Text style={styles.title}>{exer.title}</Text>
      <PlayDrawing size={metrics.ms(14)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center' },
  offset: { marginLeft: metrics.wp(7.3) },
  title: {
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.small,
    color: colors.gray_7,
    marginBottom: metrics.ms(3),
  },
});
