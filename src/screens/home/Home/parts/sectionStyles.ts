import { StyleSheet } from 'react-native';
import { colors, fonts, metrics } from '@/theme';

/** The look every section of the home shares: its spacing, title and strip padding. */
export const sectionStyles = StyleSheet.create({
  section: { marginTop: metrics.hp(2.5) },
  title: {
    paddingHorizontal: metrics.wp(5),
    marginBottom: metrics.hp(1.2),
    fontFamily: fonts.roboto_bold,
    fontSize: metrics.big,
    color: colors.black3,
  },
  strip: { paddingHorizontal: metrics.wp(3) },
});
