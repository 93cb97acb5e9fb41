/*
 * Lists the exercises of one map, each with its label, title and coloured asymmetry value, and
 * hands the id of a pressed row to onPress. Titles follow the language in the configs slice, while
 * the fixed texts come from useTexts. An empty list shows notices both above and inside the scroll
 * area and drops the colour legend.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import type { AsymmetryExercise } from '@/domain/records';
import { exerciseTitle, percentColour } from '@/domain/reports/asymmetryModel';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { useAppSelector } from '@/store/hooks';
import { colors, metrics } from '@/theme';
import { asymmetryStyles as S } from './asymmetryStyles';

/**
 * Pairs of square colour and text key, in display order. The text key is also the React key of its
 * line, so it must not repeat.
 */
const LEGEND = [
  [colors.danger3, 'alta_chance_lesao'],
  [colors.alert, 'media_chance_lesao'],
  [colors.success, 'baixa_chance_lesao'],
  [colors.gray_secondary, 'musculo_dominante'],
] as const;

interface Props {
  map: string;
  /**
   * An empty array is the no-data state; length is read directly, so undefined must be turned into
   * an array by the caller.
   */
  exercises: readonly AsymmetryExercise[];
  /**
   * Receives ID_EXERCICIO as it stands in the record, number or string, not the string form used
   * for the row key.
   */
  onPress: (id: number | string) => void;
}

/** The map's evaluated exercises with their current asymmetry, and the colour legend. */
export function ExercisePanel({ map, exercises, onPress }: Props) {
  const texts = useTexts();
  const language = useAppSelector((state) => state.configs.language);
  // Upper maps get a taller panel than lower ones; lists longer than the panel scroll inside it.
  const height = metrics.hp(map.startsWith('SUPERIOR') ? 28 : 24);
  return (
    <View style={[S.panel, { height }]} testID="asymmetry_panel">
      {exercises.length === 0 ? (
        <View style={S.panelEmpty}>
          <Text style={S.panelText}>{textOf(texts, 'sem_dados_suficientes')}</Text>
          <Text style={S.panelInfo}>{textOf(texts, 'aviso_exercicio_funcional')}</Text>
          <MaterialIcons name="info-outline" size={16} color={colors.info} />
        </View>
      ) : null}
      <ScrollView nestedScrollEnabled>
        {exercises.map((exercise) => {
          // Only the first result is shown. An exercise without results keeps its row with an
          // empty value, and percentColour is then asked with undefined.
          const result = exercise.EXECUCOES?.[0];
          return (
            <TouchableOpacity
              key={String(exercise.ID_EXERCICIO)}
              style={S.row}
              onPress={() => onPress(exercise.ID_EXERCICIO)}
              testID={`asymmetry_row_${exercise.ID_EXERCICIO}`}
            >
              <View style={S.mark}>
                <Text style={S.dotText}>{exercise.LABEL_EXERCICIO}</Text>
              </View>
              <Text style={S.rowTitle} numberOfLines={1}>
                {exerciseTitle(exercise, language)}
              </Text>
              <Text
                style={[S.rowValue, { color: colors[percentColour(result?.LEGENDA_ASSIMETRIA)] }]}
              >
                {result?.ASSIMETRIA_VALOR ?? ''}
              </Text>
            </TouchableOpacity>
          );
        })}
        {exercises.length > 0 ? (
          <View testID="asymmetry_legend">
            {LEGEND.map(([colour, key]) => (
              <View key={key} style={S.legendLine}>
                <View style={[S.legendSquare, { backgroundColor: colour }]} />
                <Text style={S.legendText}>{textOf(texts, key)}</Text>
              </View>
            ))}
          </View>
        ) : (
          <Text style={[S.panelText, { marginTop: 6 }]}>
            {textOf(texts, 'sem_dados_assimetria')}
          </Text>
        )}
      </ScrollView>
    </View>
  );
}
