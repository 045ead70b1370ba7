/** Options both runs share; each project adds its platform's preset. */
const shared = {
  // Reanimated's resolver keeps worklets and its own web-only modules off the native files.
  resolver: 'react-native-reanimated/jest/resolver',
  setupFiles: ['react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Only the app's TypeScript tests: scripts/test.mjs is the test runner, not a suite.
  testMatch: ['**/__tests__/**/*.ts?(x)', '**/?(*.)test.ts?(x)'],
  // Anchored to the project: a checkout under a folder named e2e/ or bench/ still finds its tests.
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/(e2e|bench|dist|dist-e2e)/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-masked-view|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-reanimated|react-native-reanimated-carousel|react-native-worklets|react-native-drawer-layout|@material/material-color-utilities))',
  ],
};

/** @type {import('jest').Config} */
module.exports = {
  // A suite's first render transforms and loads React Native cold, which on a busy CI machine took
  // over the 5 s default; no test here measures time.
  testTimeout: 30_000,
  // Every suite runs twice: as the Android app it ships as, and under the default preset.
  projects: [
    {
      ...shared,
      preset: 'jest-expo/android',
      displayName: 'android',
      // Suites of web twins (*.web.test.*) test the web build only.
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.[jt]sx?$'],
    },
    {
      ...shared,
      preset: 'jest-expo',
      displayName: 'default',
      // Suites named *.test.android.* test what Android alone has (the hardware back button).
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.test\\.android\\.[jt]sx?$'],
    },
  ],
};
