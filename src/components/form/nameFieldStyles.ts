import { StyleSheet } from 'react-native';
import { colors, fonts, metrics } from '@/theme';

/** The name field of the builder and of exercise creation, with its error lines. */
export const nameFieldStyles = StyleSheet.create({
  label: {
    fontFamily: fonts.roboto_Medium,
    fontSize: metrics.normal,
    color: colors.black6,
    marginBottom: metrics.ms(6),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 2,
    borderBottomColor: colors.silver_2,
  },
  grey: { backgroundColor: colors.silver, paddingHorizontal: metrics.ms(8) },
  input: {
    flex: 1,
    height: metrics.ms(42),
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.big,
    color: colors.black6,
  },
  danger: { borderBottomColor: colors.danger },
  success: { borderBottomColor: colors.success },
  end: { width: metrics.ms(28), alignItems: 'center' },
  error: {
    minHeight: metrics.ms(18),
    marginTop: metrics.ms(4),
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.small2,
    color: colors.danger,
  },
});
