/*
 * Turns percentages and design sizes into layout units for the current screen. The window is read
 * once at load, and the divisors, the scale, the two size flags and the ready-made sizes stay
 * fixed from then on. The two percentageToDP functions read the window again at each call but
 * still divide by the values chosen at load.
 */
import { PixelRatio, Platform } from 'react-native';
import { appWindow } from './appWindow';
import { getStatusBarHeight, isIphoneX } from './deviceShape';
import { readPercentage } from './percentage';
import { ms, mvs, s, vs } from './sizeScaling';

const SCALE_BIGER = 1080;
const SCALE_SMALL = 700;

const loaded = appWindow();
const window = { width: loaded.width, height: loaded.height };

// Small and large screens get smaller percentages.
const widthDivisor = window.height < SCALE_SMALL ? 103 : window.height >= SCALE_BIGER ? 117 : 100;
/**
 * Height 699 gives 103, 700 to 1079 gives 100, and 1080 upwards gives 110.
 */
const heightDivisor = window.height < SCALE_SMALL ? 103 : window.height >= SCALE_BIGER ? 110 : 100;
const normalizeScale = window.width / 320;

const roundToPixel = (size: number) => PixelRatio.roundToNearestPixel(size);

function widthPercentageToDP(percentage: number | string): number {
  return roundToPixel((appWindow().width * readPercentage(percentage)) / widthDivisor);
}

function heightPercentageToDP(percentage: number | string): number {
  return roundToPixel((appWindow().height * readPercentage(percentage)) / heightDivisor);
}

/** Plain percentage of the window width read at load. */
function wp(percentage: number | string): number {
  return roundToPixel((window.width * readPercentage(percentage)) / 100);
}

/** Plain percentage of the window height read at load. */
function hp(percentage: number | string): number {
  return roundToPixel((window.height * readPercentage(percentage)) / 100);
}

/**
 * Scales from a 320-wide design: on a 400-wide window 16 becomes 20, and 18 on Android.
 */
function normalize(size: number): number {
  const scaled = Math.round(roundToPixel(size * normalizeScale));
  return Platform.OS === 'android' ? scaled - 2 : scaled;
}

/**
 * Strictly above, so a window exactly 1080 high has the large-screen divisors while this is still
 * false.
 */
const isBigger = window.height > SCALE_BIGER;
const isBiggerWidth = window.width > 500;

export const metrics = {
  window,
  SCALE_BIGER,
  SCALE_SMALL,
  base_size_logo: 170,
  base_padding: 15,
  base_margin: heightPercentageToDP(2),
  base_radius: heightPercentageToDP(1),
  tiny: ms(9.5),
  small3: ms(10.2),
  small: ms(11),
  small2: ms(12),
  normal: ms(14),
  big: ms(16),
  bigger2: ms(17.5),
  bigger: ms(18),
  superBig: ms(20),
  superBig2: ms(21),
  menu: s(9),
  widthPercentageToDP,
  heightPercentageToDP,
  normalize,
  IsBigger: () => isBigger,
  IsBiggerWidth: () => isBiggerWidth,
  wp,
  hp,
  ms,
  s,
  vs,
  mvs,
  isIphoneX,
  getStatusBarHeight,
};
