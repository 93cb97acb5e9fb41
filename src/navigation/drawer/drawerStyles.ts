/*
 * Holds the styles of the drawer's frame and of the menu inside it. Sizes come from the theme's
 * metrics and are worked out once, when the module loads, so they do not follow a later change of
 * window size. Some entries are partial overrides and depend on their place in a style array.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts, metrics } from '@/theme';

const CORNER = metrics.ms(24);
/**
 * On a notched iPhone the body starts lower by the status bar height less 13: a bar of 44 gives
 * 31. Elsewhere nothing is added.
 */
const NOTCH_DROP = metrics.isIphoneX() ? metrics.getStatusBarHeight() - 13 : 0;

/**
 * The body's top and height use 1.9 and 98.1, which add up to 100. bodyPanel and backInset each
 * replace one value of body and back, so they must come after them in a style array.
 */
export const drawerStyles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  // The body slides in from outside the app: what is past its edge is not drawn (in a wide
  // browser window it would show beside the app's column).
  frame: { overflow: 'hidden' },
  accent: { backgroundColor: colors.primary },
  backdrop: { backgroundColor: colors.darker },
  body: {
    position: 'absolute',
    right: 0,
    top: metrics.hp(1.9) + NOTCH_DROP,
    height: metrics.hp(98.1),
    backgroundColor: colors.white,
    borderTopLeftRadius: CORNER,
    borderBottomLeftRadius: CORNER,
    overflow: 'hidden',
  },
  bodyPanel: { borderBottomLeftRadius: 0 },
  margins: { paddingHorizontal: metrics.wp(6) },
  back: { position: 'absolute', top: metrics.hp(2), left: metrics.wp(3), zIndex: 2 },
  backInset: { left: metrics.widthPercentageToDP(6) },
  panel: { flex: 1 },
});

/**
 * In a parent as wide as the window, the 17% right margin covers the 15% by which
 * DRAWER_OFFSET.menu pushes the body past the edge, and leaves 2% to spare.
 */
export const menuStyles = StyleSheet.create({
  menu: { flex: 1, marginRight: '17%', paddingTop: metrics.hp(2) },
  close: { alignSelf: 'flex-start' },
  logo: {
    width: metrics.heightPercentageToDP(12.2),
    height: metrics.heightPercentageToDP(12.2),
    alignSelf: 'center',
    marginTop: metrics.hp(2),
  },
  name: {
    textAlign: 'center',
    fontFamily: fonts.roboto_bold,
    fontWeight: 'bold',
    fontSize: metrics.bigger,
    color: colors.black2,
    marginTop: metrics.hp(2),
  },
  button: {
    height: metrics.hp(6),
    borderRadius: metrics.ms(8),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: metrics.hp(3),
  },
  buttonText: {
    color: colors.white,
    fontFamily: fonts.roboto_bold,
    fontWeight: 'bold',
    fontSize: metrics.big,
  },
  entries: { marginTop: metrics.hp(5) },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: metrics.hp(1.6) },
  entryIcon: { width: metrics.ms(28), marginRight: metrics.ms(12) },
  entryText: {
    fontFamily: fonts.roboto_bold,
    fontWeight: 'bold',
    fontSize: metrics.normal,
    color: colors.black2,
  },
  version: {
    marginTop: metrics.hp(3),
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.small2,
    color: colors.primary,
  },
});

/** The close button's touch area beyond the icon. */
export const CLOSE_HIT_SLOP = { top: 20, bottom: 30, left: 50, right: 50 };
