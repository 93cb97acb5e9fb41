/*
 * Assembles the Expo configuration from fixed values and the environment of the process that
 * evaluates it. The environment is read at evaluation, so a changed variable reaches the app only
 * through a new evaluation, and native settings such as permissions only through a new native
 * build. The crash reporting plugin is spread into the plugin list, where an empty array adds
 * nothing.
 */
import type { ExpoConfig } from 'expo/config';

/** Native build settings. Values that differ per deployment come from EXPO_PUBLIC_* / UPDATES_*. */
const env = process.env;

// The crash reporter's native build steps only when the build reports crashes somewhere.
const crashReportingPlugins: ExpoConfig['plugins'] = env.EXPO_PUBLIC_CRASH_REPORTING_DSN?.trim()
  ? ['@sentry/react-native']
  : [];

/**
 * Both platforms read the same APP_BUNDLE_ID, so one variable renames the app on each. With
 * UPDATES_URL unset, enabled becomes false and url stays undefined. The appVersion policy takes
 * the runtime version from version, here 1.0.0, so an update reaches only builds with that same
 * version: raise it when native code changes.
 */
const config: ExpoConfig = {
  name: 'Quorvel',
  slug: 'quorvel',
  scheme: 'quorvel',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: env.APP_BUNDLE_ID ?? 'com.example.quorvel',
    supportsTablet: true,
    infoPlist: {
      NSCameraUsageDescription: 'Take photos of patients and signatures.',
      NSPhotoLibraryUsageDescription: 'Choose photos of patients, logos and signatures.',
      NSLocationWhenInUseUsageDescription: 'Bluetooth sensor discovery needs location access.',
      NSBluetoothAlwaysUsageDescription: 'Connect to the force sensor.',
      NSBluetoothPeripheralUsageDescription: 'Connect to the force sensor.',
    },
  },
  android: {
    package: env.APP_BUNDLE_ID ?? 'com.example.quorvel',
    permissions: [
      'CAMERA',
      'READ_EXTERNAL_STORAGE',
      'WRITE_EXTERNAL_STORAGE',
      'ACCESS_FINE_LOCATION',
      'ACCESS_COARSE_LOCATION',
      'BLUETOOTH',
      'BLUETOOTH_ADMIN',
      'BLUETOOTH_SCAN',
      'BLUETOOTH_CONNECT',
      'VIBRATE',
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  runtimeVersion: { policy: 'appVersion' },
  updates: {
    enabled: Boolean(env.UPDATES_URL),
    url: env.UPDATES_URL,
    checkAutomatically: 'NEVER',
    // Updates must be signed with the key whose certificate ships in the build.
    codeSigningCertificate: env.UPDATES_CODE_SIGNING_CERTIFICATE,
    codeSigningMetadata: env.UPDATES_CODE_SIGNING_CERTIFICATE
      ? { keyid: env.UPDATES_CODE_SIGNING_KEY_ID ?? 'main', alg: 'rsa-v1_5-sha256' }
      : undefined,
  },
  plugins: [
    'expo-sqlite',
    'expo-secure-store',
    ['react-native-ble-plx', { isBackgroundEnabled: false, modes: ['central'] }],
    'expo-localization',
    'expo-audio',
    'expo-status-bar',
    'expo-splash-screen',
    'expo-sharing',
    ...crashReportingPlugins,
    'expo-font',
  ],
};

export default config;
