require('react-native-gesture-handler/jestSetup');

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => ({
  __esModule: true,
  ...require('react-native-reanimated/mock'),
}));
jest.mock('@gorhom/bottom-sheet', () => require('../fakes/bottomSheet'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('expo-audio', () => require('../mocks/expo-audio'));
jest.mock('expo-notifications', () => require('../mocks/expo-notifications'));
jest.mock('react-native-ble-plx', () => require('../mocks/react-native-ble-plx'));
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: (component) => component,
}));
// Node has no Bluetooth: the phone's central is an empty simulated one, to which tests add sensors.
jest.mock('@/services/sensor/blePlxCentral', () => {
  const { SimulatedCentral } = require('@/services/sensor/simulator');
  return { createBlePlxCentral: () => new SimulatedCentral() };
});
// The development server's PDF writer decodes font tables as ASCII, which the app runtime's
// TextDecoder refuses; Node's own decodes every label the app's does.
global.TextDecoder = require('node:util').TextDecoder;
