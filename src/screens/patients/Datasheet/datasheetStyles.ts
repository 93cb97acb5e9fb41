import { StyleSheet } from 'react-native';
import { colors, fonts, metrics } from '@/theme';

/** The rows of the technical sheet. */
export const DatasheetParts = StyleSheet.create({
  Screen: { flex: 1, backgroundColor: colors.white },
  Title: {
    width: metrics.wp(92),
    alignSelf: 'center',
    marginTop: metrics.ms(14),
    marginBottom: metrics.ms(6),
    fontFamily: fonts.roboto_bold,
    fontSize: metrics.bigger,
    color: colors.primary,
  },
  List: { paddingBottom: metrics.ms(30) },
  Row: {
    width: metrics.wp(92),
    alignSelf: 'center',
    flexDirection: 'row',
    paddingVertical: metrics.ms(8),
  },
  ImageRow: { width: metrics.wp(92), alignSelf: 'center', paddingVertical: metrics.ms(8) },
  Separator: {
    width: metrics.wp(92),
    alignSelf: 'center',
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.gray_5,
  },
  RowTitle: {
    width: '55%',
    fontFamily: fonts.roboto_bold,
    fontWeight: 'bold',
    fontSize: metrics.normal,
    color: colors.primary,
  },
  RowValue: {
    flex: 1,
    fontFamily: fonts.roboto_bold,
    fontWeight: 'bold',
    fontSize: metrics.normal,
    color: colors.darker,
  },
  Strip: { marginTop: metrics.ms(8) },
  Picture: {
    width: metrics.ms(100),
    height: metrics.ms(88),
    borderRadius: 10,
    marginRight: 10,
  },
  Placeholder: {
    width: metrics.wp(92),
    alignSelf: 'center',
    height: metrics.ms(18),
    borderRadius: metrics.ms(4),
    marginVertical: metrics.ms(6),
  },
});
