export { colors, type ColorName } from './colors';
export { fonts } from './fonts';
export { metrics } from './metrics';
