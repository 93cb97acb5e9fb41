import { StyleSheet } from 'react-native';
import { colors, fonts, metrics } from '@/theme';

/** The protocol name screen. */
export const ProtocolCreationParts = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  block: { paddingHorizontal: metrics.wp(8) },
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
});
