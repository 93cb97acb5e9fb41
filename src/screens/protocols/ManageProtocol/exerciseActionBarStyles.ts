import { StyleSheet } from 'react-native';
import { colors, fonts, metrics } from '@/theme';

/** The two options above the exercise list: a bordered box with an icon above a label. */
export const ExerciseActionBarParts = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: metrics.ms(12),
  },
  option: {
    width: metrics.wp(38),
    marginHorizontal: metrics.wp(3),
    paddingVertical: metrics.ms(8),
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.silver_2,
    borderRadius: metrics.ms(8),
    backgroundColor: colors.white,
  },
  inert: { opacity: 0.4 },
  label: {
    marginTop: metrics.ms(4),
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.small2,
    color: colors.black6,
    textAlign: 'center',
  },
  createLabel: { fontFamily: fonts.roboto_bold, fontWeight: 'bold', color: colors.primary },
});
