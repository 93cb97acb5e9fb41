/*
 * Renders one exercise with its selectable sides, keeping no tick state of its own. The options
 * are derived from the exercise, the texts and the language, and each one is compared with the
 * selection in the store to decide its tick. A press dispatches the option, and the changed
 * selection comes back through the selector and redraws the row. The memo wrapper skips renders
 * caused by the parent when the props are unchanged, but it does not block these store updates.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Feather, MaterialIcons } from '@expo/vector-icons';
import { exerciseTitle } from '@/components/exercises/titles';
import type { ExecutedExercise } from '@/domain/executions/executedExercises';
import { rowSideOptions, sideTicked } from '@/domain/reports/selectionLists';
import { useTexts } from '@/i18n/useTexts';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { RelatorioActions } from '@/store/slices/relatorios';
import { reportSheetStyles as B } from '@/components/sheets/reportSheetStyles';
import { colors, fonts, metrics } from '@/theme';

/** One executed exercise with a check box per side it may be reported on. */
export const ReportExerciseRow = memo(function ReportExerciseRow({
  item,
}: {
  item: ExecutedExercise;
  index?: number;
}) {
  const texts = useTexts();
  const dispatch = useAppDispatch();
  // Falls back for null or undefined only; the same value goes to the title and to the side
  // options, so both agree.
  const language = useAppSelector((state) => state.configs.language) ?? 'PT';
  const chosen = useAppSelector((state) => state.relatorios.exers_analise);
  // Ticking a box changes the selection but none of these inputs, so the options are not built
  // again for it.
  const options = useMemo(() => rowSideOptions(item, texts, language), [item, texts, language]);

  // The mark at the end depends on the numeric owner id: 0, "0" and null all convert to 0 and show
  // the verified icon, while 12 or undefined (NaN) shows the person icon.
  return (
    <View style={styles.row} testID={`report_exercise_${item.ID_EXERCICIO}`}>
      <View style={styles.main}>
        <Text style={styles.title}>{exerciseTitle(item, language)}</Text>
        <View style={styles.options}>
          {options.map((option) => {
            // The value serves as the React key and as part of the test id, so it must be unique
            // within one exercise. The press sends this single option, not a new list; the reducer
            // works out the resulting selection.
            const ticked = sideTicked(chosen, option);
            return (
              <Pressable
                key={option.value}
                style={styles.option}
                testID={`report_side_${item.ID_EXERCICIO}_${option.value}`}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: ticked }}
                onPress={() => dispatch(RelatorioActions.set_exers_analise(option))}
              >
                <Text style={styles.sideText}>{option.title}</Text>
                <View style={[B.box, ticked && B.boxTicked]}>
                  {ticked ? <MaterialIcons name="check" size={14} color={colors.white} /> : null}
                </View>
              </Pressable>
            );
          })}
        </View>
      </View>
      {Number(item.ID_USUARIO) === 0 ? (
        <MaterialIcons
          name="verified"
          size={metrics.ms(26)}
          color={colors.info}
          testID="builtin_mark"
        />
      ) : (
        <View style={styles.person}>
          <Feather name="user" size={metrics.ms(16)} color={colors.white} />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: metrics.hp(1.5),
    paddingHorizontal: metrics.wp(5),
    borderBottomWidth: 1,
    borderBottomColor: colors.silver_7,
  },
  main: { flex: 1 },
  title: { fontFamily: fonts.roboto_Medium, fontSize: metrics.normal, color: colors.black },
  options: { flexDirection: 'row', marginTop: metrics.hp(1), gap: metrics.wp(4) },
  option: { alignItems: 'center' },
  sideText: {
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.small,
    color: colors.gray_0,
    marginBottom: 4,
  },
  person: {
    width: metrics.ms(28),
    height: metrics.ms(28),
    borderRadius: 100,
    backgroundColor: colors.silver_7,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
