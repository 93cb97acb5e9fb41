/*
 * Style sheet for a screen with a titled body, bordered cards, labelled rows, text inputs, an
 * error text and a submit button. Colours come partly from the theme and partly from fixed hex
 * greys; border widths stay at 1.
 */
import { StyleSheet } from 'react-native';
import { colors, metrics } from '@/theme';

/**
 * `submitOff` holds only a background, so it has to follow `submit` in a style array, where the
 * later entry wins.
 */
export const shereStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  body: { padding: metrics.ms(20), gap: metrics.ms(16) },
  title: { fontSize: metrics.ms(18), fontWeight: '700', color: colors.primary2 },
  card: {
    borderRadius: metrics.ms(12),
    borderWidth: 1,
    borderColor: '#EDEDED',
    padding: metrics.ms(16),
    gap: metrics.ms(10),
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: metrics.ms(12) },
  label: { flex: 1, fontSize: metrics.ms(15), color: '#333333' },
  input: {
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: metrics.ms(8),
    paddingHorizontal: metrics.ms(12),
    paddingVertical: metrics.ms(10),
    fontSize: metrics.ms(15),
  },
  error: { color: colors.primary, fontSize: metrics.ms(12) },
  submit: {
    backgroundColor: colors.primary,
    borderRadius: metrics.ms(8),
    paddingVertical: metrics.ms(12),
    alignItems: 'center',
  },
  submitOff: { backgroundColor: '#BDBDBD' },
  submitText: { color: colors.white, fontWeight: '700', fontSize: metrics.ms(15) },
});
