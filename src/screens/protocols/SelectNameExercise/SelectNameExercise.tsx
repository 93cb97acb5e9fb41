import { useEffect, useMemo, useState } from 'react';
import { Animated, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { exerciseTitle } from '@/components/exercises/titles';
import { Button } from '@/components/form/Button';
import { DismissKeyBoard } from '@/components/form/DismissKeyBoard';
import { NameField } from '@/components/form/NameField';
import { useKeyboardSpring } from '@/components/form/useKeyboardSpring';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { ExerciseCreationParts as S } from '@/components/styles/exerciseCreationStyles';
import { marksPass, nameMarks, UNJUDGED, type NameMarks } from '@/domain/protocols/nameMarks';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import type { AppNavigation } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ExerciciosActions } from '@/store/slices/exercicios';

export const EXERCISE_NAME_ERRORS = {
  taken: 'exercicio_nome_existe',
  short: 'nome_muito_curto',
} as const;

/** The first step of a new exercise: its name, unique among the active exercises. */
export function SelectNameExercise() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const texts = useTexts();
  const exercises = useAppSelector((state) => state.exercicios.exercicios);
  const language = useAppSelector((state) => state.configs.language);
  const [name, setName] = useState('');
  const [marks, setMarks] = useState<NameMarks>(UNJUDGED);
  const { marginTop } = useKeyboardSpring();
  const taken = useMemo(
    () => exercises.map((exercise) => exerciseTitle(exercise, language)),
    [exercises, language],
  );

  useEffect(() => {
    dispatch(ExerciciosActions.set_name_exer(''));
  }, [dispatch]);

  const onChange = (text: string) => {
    setName(text);
    dispatch(ExerciciosActions.set_name_exer(text));
    setMarks(nameMarks(text, taken));
  };
  const onClear = () => {
    setName('');
    dispatch(ExerciciosActions.set_name_exer(''));
    setMarks(UNJUDGED);
  };

  return (
    <View style={S.container} testID="screen_SelectNameExercise">
      <ScreenHeader />
      <DismissKeyBoard>
        <Animated.View style={[S.block, { marginTop }]}>
          <Text style={S.title} testID="create_exercise_title">
            {textOf(texts, 'criar_exercicio')}
          </Text>
          <Text style={S.subtitle}>{textOf(texts, 'digite_abaixo')}</Text>
          <NameField
            label={textOf(texts, 'nome_do_exercicio')}
            value={name}
            marks={marks}
            onChangeText={onChange}
            onClear={onClear}
            errorKeys={EXERCISE_NAME_ERRORS}
            testID="exercise_input"
          />
          <Button
            testID="advance"
            title={textOf(texts, 'menu_lateral_botao_avancar')}
            valid={marksPass(marks)}
            is_red
            onPress={() => navigation.navigate('TypeExer')}
          />
        </Animated.View>
      </DismissKeyBoard>
    </View>
  );
}
