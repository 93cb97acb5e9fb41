/*
 * Lays out a list row as a fixed-height line with a text column that takes the free width and a
 * side column of fixed width. `top` and `selected` are written to be laid over `row`, and the
 * later style wins: a selected first row therefore takes the selection's colour on its top border.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts, metrics } from '@/theme';

/**
 * Fixed, and React Native counts borders inside the height, so the extra top border of a selected
 * row does not push the rows below it.
 */
export const LIST_ROW_HEIGHT = metrics.ms(72);

/** Rows of the protocol and exercise lists. */
export const protocolListStyles = StyleSheet.create({
  row: {
    height: LIST_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: metrics.wp(5),
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.silver_2,
  },
  top: { borderTopWidth: 1, borderTopColor: colors.silver_2 },
  selected: { borderTopWidth: 1, borderTopColor: colors.info, borderBottomColor: colors.info },
  texts: { flex: 1, paddingRight: metrics.ms(8) },
  title: {
    fontFamily: fonts.roboto_Medium,
    fontSize: metrics.normal,
    color: colors.black6,
    marginBottom: metrics.ms(6),
  },
  legend: { flexDirection: 'row', alignItems: 'center' },
  legendText: {
    marginLeft: metrics.ms(6),
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.small,
    color: colors.gray_7,
  },
  side: { width: metrics.ms(40), alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  empty: {
    alignItems: 'center',
    paddingHorizontal: metrics.wp(10),
    paddingTop: metrics.hp(8),
  },
  emptyText: {
    marginTop: metrics.ms(12),
    marginBottom: metrics.ms(12),
    textAlign: 'center',
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.normal,
    color: colors.black6,
  },
});
