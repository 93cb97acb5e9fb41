import { Dimensions, Platform } from 'react-native';

// Window heights (portrait, in layout units) of iPhones with a sensor housing.
const NOTCHED_HEIGHTS = new Set([780, 812, 844, 852, 874, 896, 926, 932, 956]);

/** True on an iPhone with a notch. */
export function isIphoneX(): boolean {
  if (Platform.OS !== 'ios' || Platform.isPad || Platform.isTV) return false;
  const { width, height } = Dimensions.get('window');
  return NOTCHED_HEIGHTS.has(Math.max(width, height));
}

/** The status bar's height; taller on notched iPhones. */
export function getStatusBarHeight(): number {
  if (Platform.OS === 'ios') return isIphoneX() ? 44 : 20;
  return 0;
}
