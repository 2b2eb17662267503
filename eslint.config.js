const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.test-results/**',
      'bench/baseline/**',
      'e2e/screenshots/**',
      'android/**',
      'ios/**',
    ],
  },
  {
    files: ['scripts/**', 'server/**', 'e2e/**', 'bench/**', '*.config.js', '*.config.ts'],
    languageOptions: { globals: globals.node },
  },
  {
    // jest.mock factories are hoisted above imports, so they must require.
    files: ['**/*.test.ts', '**/*.test.tsx', 'scripts/jest-setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
