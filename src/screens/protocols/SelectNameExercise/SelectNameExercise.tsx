/*
 * Feeds the shared name step with what is particular to exercises: its text keys, the titles
 * already in use and where the name goes. The accepted name is kept in the exercicios slice, where
 * the later steps can read it, and advancing leads to TypeExer.
 */
import { useEffect, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { exerciseTitle } from '@/components/exercises/titles';
import type { AppNavigation } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ExerciciosActions } from '@/store/slices/exercicios';
import { NameStep } from '../parts/NameStep';

const EXERCISE_NAME_ERRORS = {
  taken: 'exercicio_nome_existe',
  short: 'nome_muito_curto',
} as const;

/** The first step of a new exercise: its name, unique among the active exercises. */
export function SelectNameExercise() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const exercises = useAppSelector((state) => state.exercicios.exercicios);
  const language = useAppSelector((state) => state.configs.language);
  // Titles are taken in the current language, so the list of used names changes with it.
  const taken = useMemo(
    () => exercises.map((exercise) => exerciseTitle(exercise, language)),
    [exercises, language],
  );

  // Runs on mount, so a name left in the store by an earlier creation does not carry over.
  useEffect(() => {
    dispatch(ExerciciosActions.set_name_exer(''));
  }, [dispatch]);

  return (
    <NameStep
      testID="screen_SelectNameExercise"
      title={{ key: 'criar_exercicio', testID: 'create_exercise_title' }}
      subtitle={{ key: 'digite_abaixo' }}
      label="nome_do_exercicio"
      errorKeys={EXERCISE_NAME_ERRORS}
      inputTestID="exercise_input"
      advanceTestID="advance"
      takenNames={() => taken}
      keepName={(name) => dispatch(ExerciciosActions.set_name_exer(name))}
      onAdvance={() => navigation.navigate('TypeExer')}
    />
  );
}
