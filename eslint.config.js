const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// Layering: the wire layer is reached through its index only, the screens never see HTTP, and
// neither the app nor the wire layer may pull in the stand-in server or the browser journeys.
const layers = {
  wireInternals: {
    regex: '(^|/)api_client/src(/|$)',
    message: 'Import the wire layer from api_client (its index.ts), not from api_client/src.',
  },
  http: {
    regex: '(^|/)core/http(/|$)',
    message: 'Screens and components reach the server through Net, never through core/http.',
  },
  tools: {
    regex: '^(\\.\\./)+(server|e2e)(/|$)',
    message: 'The app and the wire layer must not depend on the stand-in server or the journeys.',
  },
};
const restrict = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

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
  // A file takes the last block that matches it, so each block lists every layer rule that applies.
  { files: ['**/*.{js,ts,tsx}'], ignores: ['api_client/**'], rules: restrict(layers.wireInternals) },
  { files: ['api_client/**'], rules: restrict(layers.tools) },
  { files: ['app/**'], rules: restrict(layers.wireInternals, layers.tools) },
  { files: ['app/ui/**'], rules: restrict(layers.wireInternals, layers.tools, layers.http) },
  // Tests of the app against the stand-in start it themselves.
  { files: ['app/**/*.standin.test.ts'], rules: restrict(layers.wireInternals) },
  // The mutation tester's own packages are installed into its folder on first use only.
  { files: ['scripts/mutation-node/**'], rules: { 'import/no-unresolved': 'off' } },
  {
    // jest.mock factories are hoisted above imports, so they must require.
    files: ['**/*.test.ts', '**/*.test.tsx', 'scripts/jest-setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
