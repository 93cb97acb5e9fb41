import { StyleSheet } from 'react-native';
import { colors, fonts, metrics } from '@/theme';

/** Fixed-style parts of the exercise creation screens. */
export const ExerciseCreationParts = StyleSheet.create({
  /** The title band under the screen header. */
  Header: {
    width: '100%',
    height: metrics.hp(7.8),
    paddingHorizontal: metrics.ms(20),
    justifyContent: 'center',
  },
  container: { flex: 1, backgroundColor: colors.white },
  block: { paddingHorizontal: metrics.wp(8) },
  content: { flex: 1, paddingHorizontal: metrics.wp(6) },
  title: {
    fontFamily: fonts.roboto_bold,
    fontWeight: 'bold',
    fontSize: metrics.bigger2,
    color: colors.black6,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: metrics.ms(8),
    marginBottom: metrics.ms(24),
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.normal,
    color: colors.gray_7,
    textAlign: 'center',
  },
  question: {
    marginTop: metrics.ms(14),
    marginBottom: metrics.ms(16),
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.normal,
    color: colors.black6,
  },
  info: { color: colors.info, fontFamily: fonts.roboto_bold, fontWeight: 'bold' },
});
