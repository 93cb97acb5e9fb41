/*
 * Lays out the letterhead panel, with the plus button and the back arrow positioned absolutely
 * over the content.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts, metrics } from '@/theme';

/**
 * Side of the round plus button; its radius and offset derive from it. At a scaled size of 28 the
 * radius is 14 and the button hangs 7 below the logo box.
 */
const DOT = metrics.ms(28);

export const customizeReportStyles = StyleSheet.create({
  panel: { flex: 1 },
  // A field without an icon draws its text a little left of its edge.
  content: { paddingTop: metrics.hp(12), paddingBottom: metrics.hp(8), paddingHorizontal: 4 },
  caption: {
    fontFamily: fonts.roboto_Medium,
    fontSize: metrics.normal,
    color: colors.black5,
    textAlign: 'center',
  },
  plus: {
    position: 'absolute',
    bottom: -DOT / 4,
    left: '50%',
    marginLeft: metrics.ms(24),
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { position: 'absolute', top: metrics.hp(2), left: 0, zIndex: 2 },
});
