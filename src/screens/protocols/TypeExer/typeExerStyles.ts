/*
 * Lays out a division card as a row, the drawing on the left and the text filling the rest; the
 * shadow is given twice, as shadow properties for iOS and as elevation for Android.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts, metrics } from '@/theme';

export const typeExerStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: metrics.ms(16),
    padding: metrics.ms(14),
    borderRadius: metrics.ms(12),
    backgroundColor: colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  description: {
    flex: 1,
    marginLeft: metrics.ms(14),
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.normal,
    color: colors.black6,
  },
  no: { color: colors.danger, fontFamily: fonts.roboto_bold, fontWeight: 'bold' },
});
