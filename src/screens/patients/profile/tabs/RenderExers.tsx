/*
 * Lists the exercises whose grouping equals the half of the body chosen in ExerGroupSwitch. The
 * switch writes the choice to the store and this tab reads it back, so the rows follow each press.
 */
import { useMemo } from 'react';
import { FlatList, Text, View } from 'react-native';
import type { ExerciseRecord } from '@/domain/records';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { useAppSelector } from '@/store/hooks';
import { ExerGroupSwitch } from './ExerGroupSwitch';
import { ExerSidesRow } from './ExerSidesRow';
import { ProtoExersParts as P } from '@/components/exercises/protoExersStyles';

/**
 * Both list callbacks sit outside the component, so FlatList gets the same functions on every
 * render.
 */
const keyOf = (exercise: ExerciseRecord) => String(exercise.ID_EXERCICIO);
const renderRow = ({ item, index }: { item: ExerciseRecord; index: number }) => (
  <ExerSidesRow exer={item} index={index} />
);

/** The profile's exercise tab: the exercises of the chosen half of the body, side by side. */
export function RenderExers() {
  const texts = useTexts();
  const exercises = useAppSelector((state) => state.exercicios.exercicios);
  const half = useAppSelector((state) => state.exercicios.filterExerOp);
  // A list not yet loaded counts as empty. The comparison is strict, so a grouping stored as text
  // would not match a numeric half.
  const rows = useMemo(
    () => (exercises ?? []).filter((exercise) => exercise.AGRUPAMENTO_TIPO === half),
    [exercises, half],
  );

  return (
    <View style={P.ContainerProto}>
      <Text testID="exercise_menu_title" style={P.TitleProto}>
        {textOf(texts, 'dash_escolher_exer')}
      </Text>
      <ExerGroupSwitch />
      <View style={P.Content}>
        <FlatList
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderRow}
          initialNumToRender={15}
          maxToRenderPerBatch={20}
        />
      </View>
    </View>
  );
}
