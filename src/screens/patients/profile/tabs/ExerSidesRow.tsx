/*
 * Turns one exercise into a row with its title and a button for each side. The exercise type
 * decides the side letters, getElementsExers makes options from them, and each option becomes an
 * ExerSideButton. The tutorial button appears only when the exercise's user id equals 0 as a
 * number.
 */
import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';
import { exerciseRowStyles as R } from '@/components/styles/exerciseRowStyles';
import { getElementsExers } from '@/domain/protocols/exerciseSides';
import type { ExerciseRecord } from '@/domain/records';
import { useTexts } from '@/i18n/useTexts';
import { TypesDivision } from '@/store/enums';
import { useAppSelector } from '@/store/hooks';
import { ExerSideButton } from './ExerSideButton';
import { TutorialButton } from '@/components/exercises/TutorialButton';
import { exerciseTitle } from '@/components/exercises/titles';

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
  const texts = useTexts();
  const language = useAppSelector((state) => state.configs.language);
  // The options are rebuilt only when the exercise, texts or language change. A type equal to DEB
  // asks for 'DEB', another for 'S'; both sides are compared as strings, so a type stored as text
  // matches too.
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
        {Number(exer.ID_USUARIO) === 0 ? <TutorialButton exercise={exer} /> : null}
      </View>
    </View>
  );
});
