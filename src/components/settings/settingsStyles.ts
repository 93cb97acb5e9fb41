/*
 * Styles shared by the settings rows, tabs and inputs, with sizes scaled through metrics and
 * colours taken from the theme. They are computed once when the module loads, so a later change of
 * window size does not alter them.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts, metrics } from '@/theme';

/**
 * Kept outside the style sheet because the icon takes its size as a prop.
 */
export const ICON_SIZE = metrics.ms(24);

/**
 * tabChosen and calibrate only override part of a base style, so they must come after it in the
 * style array: calibrate replaces the row's vertical padding, and tabChosen recolours a border
 * defined elsewhere. dimmed fades a whole seconds line, halfDimmed only a title.
 */
export const settingsStyles = StyleSheet.create({
  body: { flex: 1, paddingTop: metrics.hp(2) },
  title: { textAlign: 'center', marginBottom: metrics.hp(1) },
  tabChosen: { borderBottomColor: colors.info },
  tabTextChosen: { color: colors.info },
  list: { paddingHorizontal: metrics.wp(5), paddingBottom: metrics.hp(4) },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: metrics.hp(1.4),
    borderBottomWidth: 1,
    borderBottomColor: colors.gray_5,
  },
  icon: { marginRight: metrics.ms(12), marginTop: metrics.ms(2) },
  texts: { flex: 1 },
  rowTitle: {
    fontFamily: fonts.roboto_Medium,
    fontSize: metrics.big,
    color: colors.black2,
  },
  rowText: {
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.small2,
    color: colors.black6,
    marginTop: metrics.ms(2),
  },
  toggle: { width: metrics.ms(48), marginLeft: metrics.ms(8), marginTop: metrics.ms(2) },
  secondsLine: { flexDirection: 'row', alignItems: 'center', marginTop: metrics.ms(8) },
  secondsLabel: {
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.normal,
    color: colors.black2,
    marginRight: metrics.ms(8),
  },
  secondsInput: {
    width: metrics.ms(64),
    height: metrics.ms(34),
    borderWidth: 1,
    borderColor: colors.info,
    borderRadius: metrics.ms(6),
    textAlign: 'center',
    fontFamily: fonts.roboto_Medium,
    fontSize: metrics.big,
    color: colors.black2,
  },
  dimmed: { opacity: 0.3 },
  halfDimmed: { opacity: 0.5 },
  roundChosen: {
    width: metrics.ms(10),
    height: metrics.ms(10),
    borderRadius: metrics.ms(5),
    backgroundColor: colors.info,
  },
  calibrate: { paddingVertical: metrics.hp(1.6) },
});
