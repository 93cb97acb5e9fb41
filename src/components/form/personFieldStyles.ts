import { StyleSheet } from 'react-native';
import { colors, fonts, metrics } from '@/theme';

/** The country line and the messages under person fields. */
export const personFieldStyles = StyleSheet.create({
  countryRow: {
    marginTop: metrics.wp(6.2),
    borderBottomWidth: metrics.ms(1.6),
    borderBottomColor: colors.gray_8,
  },
  countryLabel: { fontFamily: fonts.roboto_Medium, fontSize: metrics.normal, color: colors.black5 },
  countryLine: { flexDirection: 'row', alignItems: 'center', height: metrics.hp(6.5) },
  countryName: {
    flex: 1,
    marginLeft: metrics.heightPercentageToDP(1.5),
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.normal,
    color: colors.black5,
  },
  countryNone: { color: colors.silver_5 },
  message: {
    alignSelf: 'flex-end',
    marginTop: metrics.ms(2),
    fontSize: metrics.ms(12),
    fontFamily: fonts.roboto_Medium,
    color: colors.danger,
  },
});
