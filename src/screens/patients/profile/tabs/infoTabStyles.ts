/*
 * Holds the styles of the information tab in three sheets: shadowed surfaces shared with other
 * pages, the tab's own fixed parts, and the cells of a factor's scale. Sizes come from the theme's
 * metrics and are worked out once, when the module loads. The sheets are meant to be combined:
 * elevationAccordion places the card 40 scaled units down, exactly the height of WrapperAccordion,
 * so the card begins where its bar ends. CardAccordion hides overflow, which clips the content
 * while the card's height is animated.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts, metrics } from '@/theme';

/**
 * Two descriptions of one shadow: iOS draws it from the shadow fields, Android from elevation, so
 * a change in depth has to touch both. It is spread into three styles below. Flat cancels it with
 * zero elevation and zero opacity, which works only when Flat comes later in the style list.
 */
const shadow = {
  shadowColor: colors.black,
  shadowOffset: { width: 0, height: 3 },
  shadowOpacity: 0.29,
  shadowRadius: 4.65,
  elevation: 7,
};

/** Shared with the questionnaire pages. */
export const styleSheet = StyleSheet.create({
  ficha: { ...shadow, marginTop: metrics.ms(8) },
  elevation: { ...shadow, backgroundColor: colors.white },
  elevationAccordion: {
    ...shadow,
    backgroundColor: colors.white,
    position: 'absolute',
    top: metrics.ms(40),
  },
  between: { flexDirection: 'row', justifyContent: 'space-between', marginTop: metrics.ms(10) },
  top: { marginTop: metrics.hp(0.5) },
});

/** Fixed-style parts of the information tab. */
export const InfoTabParts = StyleSheet.create({
  Container: { flex: 1, width: metrics.wp(100), alignItems: 'center', paddingTop: metrics.ms(8) },
  Scroll: { width: metrics.wp(100) },
  Area: { width: metrics.wp(92) },
  CardLayer: { zIndex: 10, marginTop: metrics.ms(4) },
  FichaText: { flex: 1 },
  WrapperAccordion: {
    height: metrics.ms(40),
    borderRadius: metrics.ms(8),
    paddingHorizontal: metrics.ms(14),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
  },
  AccordionLabel: { fontFamily: fonts.roboto_bold, fontSize: metrics.big, color: colors.primary },
  CardAccordion: {
    left: 0,
    right: 0,
    zIndex: 10,
    borderRadius: metrics.ms(8),
    overflow: 'hidden',
  },
  QualityLifeList: { paddingHorizontal: metrics.ms(14), paddingVertical: metrics.ms(8) },
  QualityItem: { marginBottom: metrics.ms(8) },
  TitleQuality: {
    fontFamily: fonts.roboto_Medium,
    fontSize: metrics.normal,
    color: colors.black6,
    marginBottom: metrics.ms(4),
  },
  NoData: {
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.normal,
    color: colors.gray_7,
    textAlign: 'center',
  },
  Ficha: {
    width: '48.5%',
    height: metrics.ms(70),
    borderRadius: metrics.ms(8),
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: metrics.ms(12),
  },
  Flat: { elevation: 0, shadowOpacity: 0 },
  FichaLabel: {
    marginLeft: metrics.ms(10),
    fontFamily: fonts.roboto_bold,
    fontSize: metrics.normal,
    color: colors.black6,
  },
  FichaName: { fontFamily: fonts.roboto_regular, fontSize: metrics.small2, color: colors.gray_7 },
  Pressed: { opacity: 0.6 },
});

/** One scale of a quality-of-life factor. */
export const FactorSpectrumParts = StyleSheet.create({
  SpectrumList: { flexDirection: 'row' },
  Container: {
    width: metrics.wp(8),
    height: metrics.ms(4),
    marginRight: metrics.wp(0.3),
  },
});
