// Components run under both phone presets because several behaviours differ by platform;
// the wire layer and the stand-in are plain TypeScript and run once under node.
const native = (preset) => ({
  displayName: preset.replace('jest-expo/', ''),
  preset,
  testMatch: ['<rootDir>/app/**/*.test.ts?(x)'],
  setupFilesAfterEnv: ['<rootDir>/scripts/jest-setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-segmented-control|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-native-webview|@legendapp/.*))',
  ],
});

module.exports = {
  projects: [
    native('jest-expo/ios'),
    native('jest-expo/android'),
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
