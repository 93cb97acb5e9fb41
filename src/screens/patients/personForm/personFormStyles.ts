import { StyleSheet } from 'react-native';
import { colors, fonts, metrics } from '@/theme';

/** The look the patient and evaluator forms share. */
export const personFormStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  scroll: {
    paddingHorizontal: metrics.wp(8),
    paddingTop: metrics.hp(8),
    paddingBottom: metrics.hp(12),
  },
  title: {
    marginTop: metrics.ms(18),
    alignSelf: 'center',
    fontFamily: fonts.roboto_Medium,
    fontSize: metrics.bigger,
    color: colors.black5,
  },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  label: {
    marginTop: metrics.wp(6.2),
    fontFamily: fonts.roboto_Medium,
    fontSize: metrics.normal,
    color: colors.black5,
  },
  adminLine: {
    marginTop: metrics.wp(6.2),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  adminText: { fontFamily: fonts.roboto_Medium, fontSize: metrics.normal, color: colors.black5 },
  adminSwitch: { width: metrics.ms(60) },
});
