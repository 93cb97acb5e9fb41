import { StyleSheet, useWindowDimensions } from 'react-native';
import { metrics } from '@/theme';

/** One rem in layout units (the style service's default base). */
export const REM = 16;
const SMALL_SCREEN_MIN_WIDTH = 100;
const SMALL_SCREEN_MAX_WIDTH = 320;

const rem = (n: number) => n * REM;

const narrowRules = {
  button: { height: rem(2) },
  fontLabel: { fontSize: rem(0.66) },
  textError: { fontSize: rem(0.6) },
  buttonDrawer: { height: rem(2) },
  topDrawer: { marginTop: rem(1.5) },
  textOptionDrawer: { fontSize: rem(0.74) },
  spaceR: { marginRight: rem(-1), marginBottom: rem(2.3) },
  spaceL: { marginRight: rem(1), marginBottom: rem(2.3) },
  cardExer: { width: '70%', height: rem(11) },
  imgCardExer: { width: rem(11.5) },
  boxRem: { width: '100%', height: '65%' },
  textRemCard: { fontSize: rem(0.7), marginBottom: rem(1) },
  titleTextRem: { fontSize: rem(0.8) },
  text: { fontSize: rem(1) },
  description: { fontSize: rem(0.5) },
  card: { height: rem(8.1), width: '75%', borderRadius: metrics.ms(8), overflow: 'hidden' },
  center: { width: '100%', alignItems: 'center', justifyContent: 'center' },
} as const;

const narrow = StyleSheet.create(narrowRules);
// On wider windows every rule is empty.
const wide = Object.fromEntries(
  Object.keys(narrowRules).map((name) => [name, {}]),
) as unknown as typeof narrow;

const isSmallScreenWidth = (width: number): boolean =>
  width >= SMALL_SCREEN_MIN_WIDTH && width <= SMALL_SCREEN_MAX_WIDTH;

/** The narrow-window overrides for a window `width` wide: every rule is empty on wider windows. */
function smallScreenStylesFor(width: number) {
  return isSmallScreenWidth(width) ? narrow : wide;
}

/** The overrides for the window as it is now; put a rule last in a style list. */
export function useSmallScreenStyles() {
  return smallScreenStylesFor(useWindowDimensions().width);
}

/** The overrides for the window at load, for styles made once. */
export const smallScreenStyles = smallScreenStylesFor(metrics.window.width);
