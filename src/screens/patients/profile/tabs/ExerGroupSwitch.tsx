/*
 * Offers two buttons, one per half of the body, and marks the one held in
 * state.exercicios.filterExerOp. RenderExers filters its rows by that same field, so a press here
 * changes the list without any callback between the two.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { TypesExerSupInf } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ExerciciosActions } from '@/store/slices/exercicios';
import { colors, fonts, metrics } from '@/theme';

/**
 * Each half is at once the React key, the value dispatched and the value compared with the store.
 * The const assertion keeps the text keys as literals, not plain strings.
 */
const HALVES = [
  { half: TypesExerSupInf.SUPERIOR, textKey: 'agrupamento_superiores', testID: 'higher_group' },
  { half: TypesExerSupInf.INFERIOR, textKey: 'agrupamento_inferiores', testID: 'lower_group' },
] as const;

/** The upper or lower body groupings; the choice stays in the store. */
export function ExerGroupSwitch() {
  const dispatch = useAppDispatch();
  const texts = useTexts();
  const chosen = useAppSelector((state) => state.exercicios.filterExerOp);
  return (
    <View style={styles.row}>
      {HALVES.map(({ half, textKey, testID }) => {
        // With a stored value that equals neither half, both buttons show as off.
        const on = half === chosen;
        return (
          <Pressable
            key={half}
            onPress={() => dispatch(ExerciciosActions.set_op_filter_exer(half))}
            style={[styles.button, on ? styles.on : styles.off]}
          >
            <Text testID={testID} style={[styles.label, on ? styles.labelOn : styles.labelOff]}>
              {textOf(texts, textKey)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Both states share one border width and differ only in colour, so switching does not move the
 * layout.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: metrics.ms(30),
    marginBottom: metrics.ms(10),
  },
  button: {
    width: metrics.ms(134),
    paddingVertical: metrics.ms(6),
    borderWidth: 1,
    borderRadius: metrics.ms(8),
    alignItems: 'center',
  },
  on: { borderColor: colors.info },
  off: { borderColor: colors.gray_5 },
  label: { fontFamily: fonts.roboto_regular, fontSize: metrics.small2 },
  labelOn: { color: colors.info },
  labelOff: { color: colors.gray_5 },
});
