// Runs the app's tests on the jest-expo preset, with aliases resolved as in the app: `@/domain/x`
// becomes src/domain/x. The lookahead in `transformIgnorePatterns` lists the packages that are
// still transformed, so a dependency shipped as untranspiled ES modules has to be added there.
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setup/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setup/afterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-gifted-charts|gifted-charts-core|redux|@reduxjs|immer|redux-saga|@redux-saga|@gorhom|react-redux|react-native-reanimated|react-native-worklets|react-native-mask-input|react-native-ble-plx))',
  ],
  moduleNameMapper: {
    '^expo-sqlite$': '<rootDir>/test/mocks/expo-sqlite.ts',
    // The PDF writer as one script: its font layer ships as ES modules the test runner leaves alone.
    '^pdfkit$': '<rootDir>/node_modules/pdfkit/js/pdfkit.standalone.js',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
};
