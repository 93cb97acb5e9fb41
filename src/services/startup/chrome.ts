import { Platform } from 'react-native';
import * as NavigationBar from 'expo-navigation-bar';
import { activateKeepAwakeAsync } from 'expo-keep-awake';
import * as SplashScreen from 'expo-splash-screen';
import { logLine } from '../logging/logger';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** Hides the Android navigation bar and keeps the screen awake; runs on every root render. */
export function applyScreenChrome(): void {
  if (Platform.OS === 'android') {
    NavigationBar.setVisibilityAsync('hidden').catch((error) => logLine('navigation bar', error));
  }
  activateKeepAwakeAsync().catch(() => undefined);
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
