/*
 * Lays out the sign-up screen, with the form's padding taken from the theme's `wp` and `hp`
 * metrics.
 */
import { StyleSheet } from 'react-native';
import { colors, metrics } from '@/theme';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  form: {
    paddingHorizontal: metrics.wp(8),
    paddingTop: metrics.hp(6),
    paddingBottom: metrics.hp(10),
  },
  photoDot: { right: undefined, left: '55%' },
});
