import { StyleSheet } from 'react-native';
import { colors, fonts, metrics } from '@/theme';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  form: {
    paddingHorizontal: metrics.wp(8),
    paddingTop: metrics.hp(6),
    paddingBottom: metrics.hp(10),
  },
  photoDot: { right: undefined, left: '55%' },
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
