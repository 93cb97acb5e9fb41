/*
 * Draws one exercise as a list row whose legend and right side both follow from `isBuiltIn`. An
 * own exercise gets a check box ticked from the selection in the manage_protocol slice; a built-in
 * one gets the tutorial button instead and is never drawn as selected. The row holds no state of
 * its own, so the tick and the highlighted borders come from the same store value and cannot
 * disagree.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { CheckBoxProtocols } from '@/components/form/CheckBoxProtocols';
import { isBuiltIn } from '@/domain/protocols/protocolList';
import type { ExerciseRecord } from '@/domain/records';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { OwnDrawing, SuggestedDrawing } from '@/components/exercises/TabDrawings';
import { TutorialButton } from '@/components/exercises/TutorialButton';
import { exerciseTitle } from '@/components/exercises/titles';
import { ProExer, TypesChekBoxProtocols } from '@/store/enums';
import { useAppSelector } from '@/store/hooks';
import { sameId } from '@/domain/sameId';
import { metrics } from '@/theme';
import { protocolListStyles as S } from '../protocolListStyles';

const LEGEND_SIZE = metrics.ms(16);

/** One exercise: title, origin, and a selection box (own) or the tutorial (built in). */
export const ExerciseListRow = memo(function ExerciseListRow({
  exercicio,
  index,
}: {
  exercicio: ExerciseRecord;
  index: number;
}) {
  const texts = useTexts();
  const language = useAppSelector((state) => state.configs.language);
  const builtIn = isBuiltIn(exercicio);
  // Gives a boolean rather than the list, so a change of selection makes this selector redraw only
  // the rows whose answer flips: going from 5 and 7 to 5, 7 and 9 touches row 9 alone. Entries are
  // matched by id, not by reference. A built-in exercise stops at the first test and never scans
  // the list.
  const selected = useAppSelector(
    (state) =>
      !builtIn &&
      state.manage_protocol.selected_exercises.some((e) =>
        sameId(e.ID_EXERCICIO, exercicio.ID_EXERCICIO),
      ),
  );
  return (
    <View
      testID={`exercise_row_${exercicio.ID_EXERCICIO}`}
      style={[S.row, index === 0 && S.top, selected && S.selected]}
    >
      <View style={S.texts}>
        <Text style={S.title} numberOfLines={1}>
          {exerciseTitle(exercicio, language)}
        </Text>
        <View style={S.legend}>
          {builtIn ? <SuggestedDrawing size={LEGEND_SIZE} /> : <OwnDrawing size={LEGEND_SIZE} />}
          <Text style={S.legendText}>
            {textOf(texts, builtIn ? 'exercicio_sugerido' : 'exercicio_criado')}
          </Text>
        </View>
      </View>
      <View style={S.side}>
        {builtIn ? (
          <TutorialButton exercise={exercicio} />
        ) : (
          <CheckBoxProtocols
            type={TypesChekBoxProtocols.GERENCIAR}
            type_pro_exer={ProExer.EXER}
            element={exercicio}
            selected={selected}
            testID="checkbox_exercise_"
          />
        )}
      </View>
    </View>
  );
});
