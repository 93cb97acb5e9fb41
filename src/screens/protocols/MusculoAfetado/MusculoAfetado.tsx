/*
 * Lists the groupings held by the dashboard slice under the step's question, one accordion each.
 * The screen passes down no callbacks: the rows read the exercise's name and sidedness from the
 * store, close one another through it and send the creation request themselves. With no groupings,
 * only the title and the question are drawn.
 */
import { ScrollView, Text, View } from 'react-native';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { ExerciseCreationParts as S } from '@/components/styles/exerciseCreationStyles';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { useAppSelector } from '@/store/hooks';
import { GroupingAccordion } from './GroupingAccordion';
import { musculoAfetadoStyles as M } from './musculoAfetadoStyles';

/** The last step of a new exercise: the grouping, and for a sided one the muscle, it works. */
export function MusculoAfetado() {
  const texts = useTexts();
  // Drawn in stored order. The position only feeds a test id, while the key is the grouping's id,
  // so open state follows its grouping.
  const groupings = useAppSelector((state) => state.dashboard.agrupamentos);
  return (
    <View style={S.container} testID="screen_MusculoAfetado">
      <ScreenHeader />
      <ScrollView style={S.content} contentContainerStyle={M.list}>
        <Text style={S.title}>{textOf(texts, 'criar_exercicio')}</Text>
        <Text style={S.question} testID="create_exercise_step_tree">
          {textOf(texts, 'musculo_afetado')}
        </Text>
        {groupings.map((grouping, index) => (
          <GroupingAccordion key={grouping.ID_AGRUPAMENTO} grouping={grouping} index={index} />
        ))}
      </ScrollView>
    </View>
  );
}
