/*
 * Sizes the evolution screen: a fixed-height card holding two charts, then a bordered reference
 * table and a footnote. The chart size is exported next to the styles because the chart library
 * needs numbers, not flex rules.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts, metrics } from '@/theme';

/**
 * Covers the whole chart including its value labels; EvolutionChart takes the label width and a
 * small margin off it to get the plot.
 */
export const CHART_WIDTH = metrics.wp(89);
/** Each chart takes half the card, less its caption, its labels and the space above its points. */
export const CHART_HEIGHT = (metrics.hp(52) - 120) / 2;

/**
 * The card height and CHART_HEIGHT both start from metrics.hp(52), so change them together: if
 * that is 416, each chart gets (416 - 120) / 2 = 148. The card clips its overflow, so taller
 * charts would be cut off. The five cell widths add up to 12 + 20 + 20 + 10 + 38 = 100%, and
 * header and rows share them to stay aligned.
 */
export const evolutionStyles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: metrics.hp(4) },
  card: {
    height: metrics.hp(52),
    marginHorizontal: metrics.wp(3),
    marginTop: metrics.hp(1),
    borderRadius: 10,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray_6,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  half: { flex: 1, paddingTop: 4 },
  caption: {
    fontStyle: 'italic',
    fontSize: metrics.small2,
    color: colors.gray_0,
    marginLeft: 10,
  },
  empty: { alignItems: 'center', justifyContent: 'center', flex: 1 },
  emptyText: { marginTop: 8, color: colors.gray_0, fontSize: metrics.normal },
  arrowRight: { position: 'absolute', right: 0, top: '45%', zIndex: 2, padding: 4 },
  arrowLeft: { position: 'absolute', left: 0, top: '45%', zIndex: 2, padding: 4 },
  points: { position: 'absolute', right: 8, top: 6, zIndex: 2, padding: 4 },
  tableCard: {
    marginHorizontal: metrics.wp(3),
    marginTop: metrics.hp(1.5),
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray_6,
    padding: 8,
  },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: 4 },
  headerText: { fontFamily: fonts.roboto_bold, fontSize: metrics.small, color: colors.black2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.gray_6,
  },
  cellIndex: { width: '12%' },
  cellDay: { width: '20%' },
  cellForce: { width: '20%' },
  cellIcon: { width: '10%' },
  cellRef: { width: '38%' },
  cellText: { fontSize: metrics.small, color: colors.black2 },
  good: { color: colors.success },
  bad: { color: colors.danger },
  footnote: {
    marginHorizontal: metrics.wp(3),
    marginTop: 6,
    fontSize: metrics.tiny,
    textAlign: 'justify',
    color: colors.gray_0,
  },
});
