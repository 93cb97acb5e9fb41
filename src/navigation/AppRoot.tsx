import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Provider } from 'react-redux';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { store } from '@/store';
import { navigationRef } from '@/services/navigation/navigate';
import { loadAheadOnce } from './loadAhead';
import { RootNavigator } from './RootNavigator';
import { DrawerMount } from '@/navigation/drawer/DrawerMount';
import { ToastHost } from '@/components/toast/ToastHost';
import { RootSheets } from '@/components/sheets/RootSheets';
import { SimulatedRadioControl } from '@/components/devtools/SimulatedRadioControl';
import { settings } from '@/services/buildSettings';
import { applyScreenChrome, hideSplash } from '@/services/startup/chrome';
import { startAppWork } from '@/services/startup/startAppWork';
import { requestStartupPermissions } from '@/services/startup/startupPermissions';
import { colors, metrics } from '@/theme';
import { APP_COLUMN_WIDTH } from '@/theme/appWindow';
import { useAppFonts } from '@/theme/useAppFonts';

// The theme's window size, read once at start.
const WINDOW_SIZE = metrics.window;

interface TouchRecord {
  x: number;
  y: number;
  height: number;
  width: number;
}

/** The root view: everything that lives for the whole process. */
export function RootView() {
  useAppFonts();
  const [, setTouch] = useState<TouchRecord>({ x: 0, y: 0, ...WINDOW_SIZE });
  applyScreenChrome();

  useEffect(() => {
    hideSplash();
  }, []);
  useEffect(() => {
    requestStartupPermissions();
  }, []);
  // Started once here, not by a screen, so no route's life bounds them.
  useEffect(() => startAppWork(store, Platform.OS), []);

  // Each touch renders the root again, which re-reads the drawer's condition.
  const onTouchEnd = (event: GestureResponderEvent) =>
    setTouch({ x: event.nativeEvent.pageX, y: event.nativeEvent.pageY, ...WINDOW_SIZE });
  // In the browser a press ends with pointer events, and its press handler runs after them.
  const onPointerUp = (event: { nativeEvent: { pageX: number; pageY: number } }) => {
    const { pageX, pageY } = event.nativeEvent;
    setTimeout(() => setTouch({ x: pageX, y: pageY, ...WINDOW_SIZE }), 0);
  };

  return (
    <GestureHandlerRootView style={Platform.OS === 'web' ? styles.outside : styles.root}>
      <SafeAreaProvider>
        <View
          style={[styles.root, Platform.OS === 'web' && styles.column]}
          onTouchEnd={onTouchEnd}
          onPointerUp={Platform.OS === 'web' ? onPointerUp : undefined}
          testID="root_view"
        >
          <NavigationContainer ref={navigationRef} onStateChange={loadAheadOnce}>
            <StatusBar hidden />
            <Provider store={store}>
              <RootNavigator />
              <DrawerMount />
              <ToastHost />
              <RootSheets />
              {settings.simulatedSensor === '1' && <SimulatedRadioControl />}
            </Provider>
          </NavigationContainer>
        </View>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  // A browser window wider than a phone shows the app as a centred column.
  outside: { flex: 1, backgroundColor: colors.silver_7 },
  column: { width: '100%', maxWidth: APP_COLUMN_WIDTH, alignSelf: 'center' },
});
