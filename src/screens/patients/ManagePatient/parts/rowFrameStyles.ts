/*
 * Keeps the height and edges of rows in one place, with each edge as a separate style, because not
 * every row draws both.
 */
import { StyleSheet } from 'react-native';
import { colors, metrics } from '@/theme';

export const ROW_HEIGHT = metrics.ms(89);

/** The frame shared by person rows and their placeholders. */
export const rowFrame = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: metrics.wp(5),
  },
  top: { borderTopWidth: 1, borderTopColor: colors.silver_2 },
  bottom: { borderBottomWidth: 1, borderBottomColor: colors.silver_2 },
});
