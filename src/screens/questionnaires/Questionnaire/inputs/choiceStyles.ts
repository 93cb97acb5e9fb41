/*
 * Gives the choice inputs one look for their rows and marks. The round and square marks share size
 * and color, and `selected` overrides only the background, so it has to come after the mark in a
 * style array. `twoColumns` lets options wrap onto further lines.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts, metrics } from '@/theme';

/**
 * Side of both marks; half of it as the radius is what makes `circle` round.
 */
const MARK = metrics.ms(20);

/** Marks and rows shared by the choice inputs. */
export const choiceStyles = StyleSheet.create({
  options: { marginTop: metrics.ms(6) },
  twoColumns: { flexDirection: 'row', flexWrap: 'wrap' },
  option: { marginVertical: metrics.ms(6) },
  fitContent: { alignSelf: 'flex-start', marginRight: '10%' },
  optionRow: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    backgroundColor: colors.silver_3,
    marginRight: metrics.ms(10),
  },
  square: {
    width: MARK,
    height: MARK,
    borderRadius: 3,
    backgroundColor: colors.silver_3,
    marginRight: metrics.ms(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: colors.info },
  optionText: {
    flexShrink: 1,
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.normal,
    color: colors.black5,
  },
  subList: { marginLeft: metrics.ms(15), marginTop: metrics.ms(4) },
  subListText: { fontSize: metrics.ms(11.4), color: colors.black7 },
});
