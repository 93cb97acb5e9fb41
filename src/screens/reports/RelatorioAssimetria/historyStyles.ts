/*
 * Lays out a scrolling list of cards, each with a name, a row for charts beside a narrow vertical
 * axis title, and a row of table cells underneath. Sizes taken from metrics vary with the screen,
 * while the fixed numbers are density-independent units.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts, metrics } from '@/theme';

/**
 * React Native lays text out before rotating it. axisTitle therefore keeps a width of 90 inside
 * the 16-wide axisBox: flexShrink 0 and minWidth stop the box from squeezing the words into
 * several lines, and the -90deg turn then stands the single line upright.
 */
export const historyStyles = StyleSheet.create({
  list: { flex: 1 },
  listContent: {
    paddingHorizontal: metrics.wp(5),
    paddingTop: metrics.wp(10),
    paddingBottom: metrics.hp(15),
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 10,
    marginBottom: metrics.hp(1.5),
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  firstCard: { marginTop: metrics.hp(2) },
  name: { fontStyle: 'italic', color: colors.black2, fontSize: metrics.normal, marginBottom: 6 },
  chartRow: { flexDirection: 'row', alignItems: 'center' },
  axisBox: { width: 16, height: metrics.hp(20), alignItems: 'center', justifyContent: 'center' },
  axisTitle: {
    width: 90,
    minWidth: 90,
    flexShrink: 0,
    textAlign: 'center',
    fontSize: metrics.tiny,
    color: colors.gray_0,
    transform: [{ rotate: '-90deg' }],
  },
  axisLabel: { fontSize: metrics.tiny, color: colors.gray_0 },
  barTop: { fontSize: metrics.tiny, color: colors.black, textAlign: 'center' },
  barInner: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 2 },
  barSide: {
    color: colors.white,
    fontSize: metrics.IsBiggerWidth() ? metrics.small : metrics.normal,
  },
  tableRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  cell: { width: metrics.wp(21) },
  cellTitle: { fontSize: metrics.tiny, color: colors.gray_0, marginBottom: 2 },
  cellValue: {
    fontSize: metrics.small,
    color: colors.black2,
    borderBottomWidth: 1,
    borderBottomColor: colors.silver_2,
    paddingBottom: 2,
  },
  percent: { fontFamily: fonts.roboto_bold },
});
