/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Reanimated's resolver keeps worklets and its own web-only modules off the native files.
  resolver: 'react-native-reanimated/jest/resolver',
  setupFiles: ['react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // A suite's first render transforms and loads React Native cold, which on a busy CI machine took
  // over the 5 s default; no test here measures time.
  testTimeout: 30_000,
  // Anchored to the project: a checkout under a folder named e2e/ or bench/ still finds its tests.
  // Only the app's TypeScript tests: scripts/test.mjs is the test runner, not a suite.
  testMatch: ['**/__tests__/**/*.ts?(x)', '**/?(*.)test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/(e2e|bench|dist|dist-e2e)/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-masked-view|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-reanimated|react-native-reanimated-carousel|react-native-worklets|react-native-drawer-layout|@material/material-color-utilities))',
  ],
};
