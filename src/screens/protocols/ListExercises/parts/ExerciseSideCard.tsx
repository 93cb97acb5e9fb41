/*
 * Draws one exercise with a checkable box per side. The boxes come from the exercise, the texts
 * and the language, while their ticks come from the codes the builder holds for that exercise's
 * id. The card keeps no selection of its own: a press in a box changes the store, and the selector
 * here brings the new codes back.
 */
import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';
import { exerciseRowStyles as R } from '@/components/styles/exerciseRowStyles';
import { isBuiltIn } from '@/domain/protocols/protocolList';
import { getElementsExers } from '@/domain/protocols/exerciseSides';
import { sideCodeOf } from '@/domain/protocols/sideCodes';
import type { ExerciseRecord } from '@/domain/records';
import { useTexts } from '@/i18n/useTexts';
import { sideLettersOf } from '@/screens/patients/profile/tabs/ExerSidesRow';
import { TutorialButton } from '@/components/exercises/TutorialButton';
import { exerciseTitle } from '@/components/exercises/titles';
import { useAppSelector } from '@/store/hooks';
import { sameId } from '@/domain/sameId';
import { SideOptionCheck } from './SideOptionCheck';

/**
 * One shared array for exercises with nothing chosen. A fresh [] inside the selector would differ
 * by reference on each run and redraw the card after every store change.
 */
const NO_CODES: readonly string[] = [];

/** One exercise of the builder: its title over a box per side, and the tutorial when built in. */
export const ExerciseSideCard = memo(function ExerciseSideCard({
  exercise,
}: {
  exercise: ExerciseRecord;
  index: number;
}) {
  const texts = useTexts();
  const language = useAppSelector((state) => state.configs.language);
  // The entry keeps its identity while other exercises change, so only this card redraws.
  const codes = useAppSelector(
    (state) =>
      state.manage_protocol.seletec_hemisferios.find((entry) =>
        sameId(entry.ID_EXERCICIO, exercise.ID_EXERCICIO),
      )?.PROTOCOLO_EXERCICIO_TIPO ?? NO_CODES,
  );
  // Keeps the option objects the same while only ticks change, so the memoized boxes whose checked
  // value stays equal are not drawn again.
  const options = useMemo(
    () =>
      getElementsExers(exercise, exercise.EXERCICIO_TIPO, sideLettersOf(exercise), texts, language),
    [exercise, texts, language],
  );
  return (
    <View style={R.containerList} testID={`side_card_${exercise.ID_EXERCICIO}`}>
      <View style={R.first}>
        <Text style={R.title}>{exerciseTitle(exercise, language)}</Text>
        <View style={R.optionsPositions}>
          {options.map((option, index) => (
            <SideOptionCheck
              key={option.value}
              option={option}
              index={index}
              checked={codes.includes(sideCodeOf(option))}
            />
          ))}
        </View>
      </View>
      <View style={R.second}>
        {isBuiltIn(exercise) ? <TutorialButton exercise={exercise} /> : null}
      </View>
    </View>
  );
});
