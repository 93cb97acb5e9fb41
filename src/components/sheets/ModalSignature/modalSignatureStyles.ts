/*
 * Styles a column whose text and picture box share one width, with a round remove dot over the
 * box's corner.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts, metrics } from '@/theme';

/**
 * The picture's width is derived from this too, at 60% of the box.
 */
const BOX_WIDTH = metrics.wp(87);
/**
 * Half of it rounds the dot into a circle, and a third of it pushes the dot out past the top right
 * corner.
 */
const DOT = metrics.ms(24);

export const modalSignatureStyles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', paddingTop: metrics.ms(44) },
  text: {
    width: BOX_WIDTH,
    marginBottom: metrics.ms(14),
    fontFamily: fonts.roboto_Medium,
    fontSize: metrics.normal,
    color: colors.black2,
  },
  box: {
    width: BOX_WIDTH,
    height: metrics.ms(160),
    borderRadius: metrics.ms(8),
    backgroundColor: colors.gray_disable,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChosen: { backgroundColor: 'transparent' },
  picture: { width: BOX_WIDTH * 0.6, height: '100%' },
  removeDot: {
    position: 'absolute',
    top: -DOT / 3,
    right: -DOT / 3,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
