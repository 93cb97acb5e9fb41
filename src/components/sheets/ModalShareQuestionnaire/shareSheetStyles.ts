import { StyleSheet } from 'react-native';
import { colors, fonts, metrics } from '@/theme';

/** The send sheet of a form. */
export const ShareSheetParts = StyleSheet.create({
  Busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  Body: { flex: 1, paddingHorizontal: metrics.wp(6), paddingTop: metrics.ms(28) },
  Title: {
    fontFamily: fonts.roboto_bold,
    fontSize: metrics.bigger,
    color: colors.black2,
    paddingRight: metrics.ms(24),
  },
  Text: {
    marginTop: metrics.ms(8),
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.normal,
    lineHeight: metrics.ms(20),
    color: colors.black6,
  },
  Field: {
    marginTop: metrics.ms(18),
    height: metrics.ms(48),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: metrics.ms(12),
    borderRadius: metrics.ms(8),
    borderWidth: 1,
    borderColor: colors.gray_8,
  },
  FieldError: { borderColor: colors.danger },
  Input: {
    flex: 1,
    marginLeft: metrics.ms(8),
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.normal,
    color: colors.black2,
  },
  Error: {
    marginTop: metrics.ms(4),
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.small2,
    color: colors.danger,
  },
  ShareCard: {
    marginTop: metrics.ms(18),
    height: metrics.ms(52),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: metrics.ms(14),
    borderRadius: metrics.ms(8),
    backgroundColor: colors.silver_6,
  },
  ShareText: {
    flex: 1,
    marginLeft: metrics.ms(10),
    fontFamily: fonts.roboto_bold,
    fontSize: metrics.normal,
    color: colors.black2,
  },
});
