/*
 * Asks whether a new exercise is measured by side or as a whole, and stores the answer. Both cards
 * go through the same choose function, which writes the division to the exercicios slice and then
 * opens MusculoAfetado. The name in the subtitle comes from that slice too and is shown as it
 * stands, without a check.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { ExerciseCreationParts as S } from '@/components/styles/exerciseCreationStyles';
import { TypesDivision } from '@/domain/executions/kinds';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import type { AppNavigation } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ExerciciosActions } from '@/store/slices/exercicios';
import { SidedDrawing, UnsidedDrawing } from './DivisionDrawings';
import { typeExerStyles as T } from './typeExerStyles';

/**
 * The children end up inside a Text, so pass strings or nested Text; the no_division card relies
 * on this to style one word within its sentence.
 */
function DivisionCard({
  testID,
  picture,
  onPress,
  children,
}: {
  testID: string;
  picture: ReactNode;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable testID={testID} onPress={onPress} style={T.card}>
      {picture}
      <Text style={T.description}>{children}</Text>
    </Pressable>
  );
}

/** The second step of a new exercise: measured on right, left and both sides, or undivided. */
export function TypeExer() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const texts = useTexts();
  const name = useAppSelector((state) => state.exercicios.nameExer);
  // The division is stored before navigating, so the next screen finds it at its first render. The
  // sided choice is stored as 0, so code that reads currentOp can't use a truthiness test to tell
  // whether a choice was made.
  const choose = (division: number) => {
    dispatch(ExerciciosActions.set_current_op(division));
    navigation.navigate('MusculoAfetado');
  };

  return (
    <View style={S.container} testID="screen_TypeExer">
      <ScreenHeader />
      <View style={S.content}>
        <Text style={S.title}>{textOf(texts, 'criar_exercicio')}</Text>
        <Text style={S.subtitle} testID="exercise_step_two">
          {`${textOf(texts, 'nome_do_exercicio')}: `}
          <Text style={S.info}>{name}</Text>
        </Text>
        <Text style={S.question}>{textOf(texts, 'exercise_looks')}</Text>
        <DivisionCard
          testID="has_division"
          picture={<SidedDrawing />}
          onPress={() => choose(TypesDivision.DEB)}
        >
          {textOf(texts, 'exercise_possui_divisao')}
        </DivisionCard>
        <DivisionCard
          testID="no_division"
          picture={<UnsidedDrawing />}
          onPress={() => choose(TypesDivision.SD)}
        >
          {`${textOf(texts, 'no_division_part1')} `}
          <Text style={T.no}>{textOf(texts, 'nao')}</Text>
          {` ${textOf(texts, 'no_division_part2')}`}
        </DivisionCard>
      </View>
    </View>
  );
}
