import { Dimensions } from 'react-native';

const initial = Dimensions.get('window');
const SIZE = { height: initial.height, width: initial.width };

/** The window size read once at start. */
export function useWindowSizeOnce(): { height: number; width: number } {
  return SIZE;
}
