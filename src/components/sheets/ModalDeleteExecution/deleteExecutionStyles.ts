/*
 * Holds the styles of the deletion sheet, computed once when the module loads. Sizes come from the
 * theme's metrics and colours from its palette, apart from a few small fixed paddings, margins and
 * radii. The button's shape and its background are separate entries that the sheet combines
 * according to the selection.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts, metrics } from '@/theme';

/**
 * The list has a set height and flexGrow 0, because a ScrollView would otherwise grow into free
 * space and shift the buttons below it. danger, alert and grey carry only a background, so a
 * button keeps its size when it turns from disabled to enabled.
 */
export const deleteExecutionStyles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: metrics.wp(6), paddingTop: metrics.ms(8) },
  title: {
    color: colors.info,
    fontFamily: fonts.roboto_bold,
    fontSize: metrics.bigger,
    marginBottom: metrics.ms(8),
  },
  exerciseLine: { fontSize: metrics.normal, color: colors.black2, marginBottom: metrics.ms(6) },
  exerciseLabel: { fontStyle: 'italic' },
  exerciseName: { fontFamily: fonts.roboto_Medium },
  instruction: { fontSize: metrics.normal, color: colors.gray_0, marginBottom: metrics.ms(6) },
  successBox: {
    borderWidth: 1,
    borderColor: colors.success,
    borderRadius: 8,
    padding: 8,
    marginBottom: metrics.ms(6),
  },
  successText: { color: colors.success, fontSize: metrics.normal },
  list: { height: metrics.hp(29), flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: metrics.ms(6),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray_6,
  },
  rowText: { marginLeft: 10, fontSize: metrics.normal, color: colors.black2 },
  rowTime: { marginLeft: 8, fontSize: metrics.small, color: colors.gray_0 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: metrics.ms(14) },
  button: {
    width: metrics.wp(35),
    height: metrics.ms(42),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  danger: { backgroundColor: colors.danger },
  alert: { backgroundColor: colors.alert },
  grey: { backgroundColor: colors.gray_disable },
  buttonText: { color: colors.white, fontFamily: fonts.roboto_Medium, fontSize: metrics.normal },
  info: { flexDirection: 'row', alignItems: 'center', marginTop: metrics.ms(12) },
  infoText: { flex: 1, marginLeft: 6, fontSize: metrics.small, color: colors.gray_0 },
});
