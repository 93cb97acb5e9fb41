/*
 * Lays out the recovery screen: a white page on a root of the primary colour, with a title and a
 * smaller subtitle in the same bold face. Sizes and gaps go through the theme's metrics, computed
 * once when the module loads.
 */
import { Platform, StatusBar, StyleSheet } from 'react-native';
import { colors, fonts, metrics } from '@/theme';

const notchPadding = Platform.OS === 'ios' ? (StatusBar.currentHeight ?? 0) : 0;

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.primary, paddingTop: notchPadding },
  page: { flex: 1, backgroundColor: colors.white, paddingHorizontal: metrics.wp(8) },
  title: {
    marginTop: metrics.hp(3),
    color: colors.primary,
    fontFamily: fonts.roboto_bold,
    fontWeight: 'bold',
    fontSize: metrics.ms(22),
  },
  subtitle: {
    marginTop: metrics.ms(8),
    marginBottom: metrics.hp(2),
    color: colors.black,
    fontFamily: fonts.roboto_bold,
    fontWeight: 'bold',
    fontSize: metrics.ms(15),
  },
});
