// The app's suites run under the iOS preset. The Android preset runs only the suites whose code
// takes a different path there (it reads Platform.OS); every other suite gave the same results
// under both presets. A suite that comes to test such a path joins this list.
const platformSuites = ['<rootDir>/app/main.test.tsx', '<rootDir>/app/core/services/net.test.tsx'];

// The wire layer and the stand-in are plain TypeScript and run once under node; the suites of the
// read layer run again with the files the phones take (their model reader, number scan, dates).
const readSuites = [
  '<rootDir>/api_client/bad_input.test.ts',
  ...['field_types', 'models', 'model_round_trip', 'serializers'].map(
    (name) => `<rootDir>/api_client/src/${name}.test.ts`,
  ),
];
const native = (preset, testMatch) => ({
  displayName: preset.replace('jest-expo/', ''),
  preset,
  testMatch,
  setupFilesAfterEnv: ['<rootDir>/scripts/jest-setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-segmented-control|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-native-webview|@legendapp/.*))',
  ],
});

module.exports = {
  projects: [
    native('jest-expo/ios', ['<rootDir>/app/**/*.test.ts?(x)']),
    native('jest-expo/android', platformSuites),
    { ...native('jest-expo/ios', readSuites), displayName: 'node (phones)', testEnvironment: 'node' },
    {
      displayName: 'node',
      preset: 'jest-expo/node',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/api_client/**/*.test.ts',
        '<rootDir>/server/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/bench/*.test.ts',
      ],
    },
  ],
};
