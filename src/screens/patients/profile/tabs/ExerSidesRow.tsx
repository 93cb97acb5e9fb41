import { memo, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { exerciseRowStyles as R } from '@/components/styles/exerciseRowStyles';
import { getElementsExers } from '@/domain/protocols/exerciseSides';
import type { ExerciseRecord } from '@/domain/records';
import { useTexts } from '@/i18n/useTexts';
import { TypesDivision } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppActions } from '@/store/slices/app';
import { metrics } from '@/theme';
import { ExerSideButton } from './ExerSideButton';
import { TutorialDrawing } from './pictures/TabDrawings';
import { exerciseTitle } from './titles';

/** A divided exercise offers D, E and B; any other only S. */
export const sideLettersOf = (exercise: Pick<ExerciseRecord, 'EXERCICIO_TIPO'>): string =>
  String(exercise.EXERCICIO_TIPO) === String(TypesDivision.DEB) ? 'DEB' : 'S';

/** One exercise of the tab: its title, a button per side and, when built in, its tutorial. */
export const ExerSidesRow = memo(function ExerSidesRow({
  exer,
}: {
  exer: ExerciseRecord;
  index: number;
}) {
  const dispatch = useAppDispatch();
  const texts = useTexts();
  const language = useAppSelector((state) => state.configs.language);
  const options = useMemo(
    () => getElementsExers(exer, exer.EXERCICIO_TIPO, sideLettersOf(exer), texts, language),
    [exer, texts, language],
  );
  const title = exerciseTitle(exer, language);

  return (
    <View style={R.containerList} testID="exercise_row">
      <View style={R.first}>
        <Text style={R.title}>{title}</Text>
        <View style={R.optionsPositions}>
          {options.map((option, index) => (
            <ExerSideButton key={option.value} objExer={exer} exer={option} index={index} />
          ))}
        </View>
      </View>
      <View style={R.second}>
        {Number(exer.ID_USUARIO) === 0 ? (
          <Pressable
            testID="exercise_tutorial"
            onPress={() => dispatch(AppActions.set_modal_show_exer(exer))}
            hitSlop={8}
          >
            <TutorialDrawing size={metrics.ms(25)} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});
