/*
 * Gathers the styles that the cards, the history list and the screens around them share, so that
 * they keep the same widths, fonts and colours. Sizes mostly go through the theme's metrics
 * instead of fixed numbers. Two cards in a row take 48.5% each, 97% together, and the row's
 * space-between leaves the remaining 3% as the gap.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts, metrics } from '@/theme';

/**
 * Spread into the card style. The shadow fields draw the shadow on iOS, while Android takes its
 * depth from elevation, so a change of look needs both. The card also needs its background colour,
 * as Android draws no elevation shadow for a view without one.
 */
const shadow = {
  shadowColor: colors.black,
  shadowOffset: { width: 0, height: 3 },
  shadowOpacity: 0.29,
  shadowRadius: 4.65,
  elevation: 7,
};

/** The questionnaire entry screens: title, cards and history rows. */
export const EntryParts = StyleSheet.create({
  Container: { flex: 1, backgroundColor: colors.white },
  Body: { width: metrics.wp(92), alignSelf: 'center' },
  Title: {
    marginTop: metrics.ms(12),
    fontFamily: fonts.roboto_bold,
    fontSize: metrics.bigger,
    color: colors.black2,
  },
  Description: {
    marginTop: metrics.ms(6),
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.normal,
    color: colors.black6,
  },
  WrapperOptions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: metrics.ms(14),
  },
  Ficha: {
    ...shadow,
    width: '48.5%',
    minHeight: metrics.ms(96),
    borderRadius: metrics.ms(8),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: metrics.ms(10),
    paddingHorizontal: metrics.ms(8),
  },
  Pressed: { opacity: 0.7 },
  IconSlot: { height: metrics.ms(32), justifyContent: 'center' },
  TxtFicha: {
    marginTop: metrics.ms(6),
    textAlign: 'center',
    fontFamily: fonts.roboto_bold,
    fontSize: metrics.normal,
    color: colors.black6,
  },
  HistoryTitle: {
    marginTop: metrics.ms(24),
    marginBottom: metrics.ms(8),
    fontFamily: fonts.roboto_bold,
    fontSize: metrics.big,
    color: colors.black2,
  },
  Row: { paddingVertical: metrics.ms(10) },
  Line: { height: StyleSheet.hairlineWidth * 2, backgroundColor: colors.silver_7 },
  RowTitle: { fontFamily: fonts.roboto_bold, fontSize: metrics.normal, color: colors.black2 },
  RowCaption: {
    marginTop: metrics.ms(2),
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.small2,
    color: colors.gray_7,
  },
  Empty: {
    marginTop: metrics.ms(16),
    textAlign: 'center',
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.normal,
    color: colors.gray_7,
  },
  List: { paddingBottom: metrics.ms(24) },
});
