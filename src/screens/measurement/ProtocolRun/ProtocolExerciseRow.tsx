/*
 * Draws one exercise of the running protocol with a pressable button for each of its sides, and
 * prepares the store when one is pressed. The sides come from the protocol entry, their checked
 * state from the progress list, and the full exercise record from the catalogue. A press first
 * stores the chosen side and record, then either opens the functional selection or loads the
 * reference forces and navigates to the live screen.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import type { AppNavigation } from '@/navigation/routes';
import { useStore } from 'react-redux';
import { exerciseRowStyles as R } from '@/components/styles/exerciseRowStyles';
import type { ExerciseSideOption } from '@/domain/protocols/sideCodes';
import type { ProtocolExercise } from '@/domain/records';
import { useTexts } from '@/i18n/useTexts';
import { PlayDrawing } from '@/components/exercises/TabDrawings';
import { TutorialButton } from '@/components/exercises/TutorialButton';
import { exerciseTitle } from '@/components/exercises/titles';
import { EXECUCAO_TIPO } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { sameId } from '@/domain/sameId';
import type { RootState } from '@/store/reducer';
import { AvaliationActions } from '@/store/slices/avaliation';
import { ManageProtocolActions } from '@/store/slices/manage_protocol';
import { colors, fonts, metrics } from '@/theme';
import { newestEvaluations } from './newestEvaluations';
import { evaluationReferences, isSideDone, protocolRowSides, type RowSideOption } from './rowSides';

interface ProtocolExerciseRowProps {
  item: ProtocolExercise;
  index: number;
  /**
   * Only `navigate` is required, so a caller can pass anything that offers it.
   */
  navigation: Pick<AppNavigation, 'navigate'>;
}

/** One exercise of the running protocol: a button per side, checked once done. */
export const ProtocolExerciseRow = memo(function ProtocolExerciseRow({
  item,
  navigation,
}: ProtocolExerciseRowProps) {
  const dispatch = useAppDispatch();
  // The executions and patient are read through the store on a press, not selected, so a change in
  // them does not render the row again.
  const appStore = useStore<RootState>();
  const texts = useTexts();
  const language = useAppSelector((state) => state.configs.language);
  const progress = useAppSelector((state) => state.avaliation.progress_exers_proto);
  const exercises = useAppSelector((state) => state.exercicios.exercicios);
  const title = exerciseTitle(item, language);
  const options = useMemo(() => protocolRowSides(item, title, texts), [item, title, texts]);
  // Undefined when the catalogue has no such exercise; the row still shows its sides, but no
  // tutorial button.
  const record = useMemo(
    () => exercises.find((exercise) => sameId(exercise.ID_EXERCICIO, item.ID_EXERCICIO)),
    [exercises, item.ID_EXERCICIO],
  );

  const press = (option: RowSideOption) => {
    // The protocol row carries no grouping.
    dispatch(AvaliationActions.set_current_exercicise(option as ExerciseSideOption));
    // A missing record must not leave the previous exercise behind.
    dispatch(AvaliationActions.set_current_exercicise_complete(record ?? null));
    // Functional runs stop here: no reference is dispatched and the screen does not change.
    const state = appStore.getState();
    if (state.avaliation.current_option_execution === EXECUCAO_TIPO.FUNCIONAL) {
      dispatch(ManageProtocolActions.set_status_modal_funci_select(true));
      return;
    }
    // The map's keys are strings, so a numeric id such as 12 has to be looked up as "12". A
    // missing entry gives undefined, which `evaluationReferences` answers with its defaults.
    const newest = newestEvaluations(
      state.dashboard.execucoes,
      state.avaliation.patient?.ID_USUARIO,
    ).get(String(option.exercice_id));
    // Dispatched before navigating, so the live screen opens on this exercise's references and not
    // on those of the previous one. A newest minimum of 2.5 gives "2.50" and a bar of 10; with no
    // evaluation it is "3.00" and 3.6.
    for (const put of evaluationReferences(newest)) dispatch(put);
    navigation.navigate('Avaliation');
  };

  return (
    <View style={R.containerList} testID="protocol_exercise_row">
      <View style={R.first}>
        <Text style={R.title}>{title}</Text>
        <View style={R.optionsPositions}>
          {options.map((option, index) => {
            // Matched on both exercise and letter, so finishing the right side leaves the left one
            // unchecked.
            const done = isSideDone(progress, option);
            return (
              <Pressable
                key={option.value}
                testID={`proto_side_${option.value}`}
                accessibilityState={{ checked: done }}
                onPress={() => press(option)}
                style={[styles.side, index > 0 && styles.offset]}
              >
                <Text style={[styles.sideText, done && styles.done]}>{option.title}</Text>
                <PlayDrawing size={metrics.ms(14)} color={done ? colors.success : colors.gray_7} />
                {done ? (
                  <MaterialIcons
                    testID="side_done"
                    name="check-circle"
                    size={metrics.ms(12)}
                    color={colors.success}
                    style={styles.check}
                  />
                ) : null}
              </Pressable>
            );
          })}
        </View>
      </View>
      <View style={R.second}>{record ? <TutorialButton exercise={record} /> : null}</View>
    </View>
  );
});

/**
 * `check` is positioned absolutely, so the icon appearing on a finished side does not shift the
 * text or its neighbours.
 */
const styles = StyleSheet.create({
  side: { alignItems: 'center' },
  offset: { marginLeft: metrics.wp(7.3) },
  sideText: {
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.small,
    color: colors.gray_7,
    marginBottom: metrics.ms(3),
  },
  done: { color: colors.success },
  check: { position: 'absolute', top: -metrics.ms(4), right: -metrics.ms(10) },
});
