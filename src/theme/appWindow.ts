import { Dimensions, Platform } from 'react-native';

/** The widest column the app is laid out in; a wider browser window shows it centred. */
export const APP_COLUMN_WIDTH = 480;

/** The size the app lays itself out for: the window, in a browser no wider than the column. */
export function appWindow(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width: Platform.OS === 'web' ? Math.min(width, APP_COLUMN_WIDTH) : width, height };
}
