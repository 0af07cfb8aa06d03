const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'bench/out/*', 'coverage/*'],
  },
  {
    files: ['content-service/**/*.js', 'scripts/**/*.{js,mjs}', 'e2e/**/*.{js,mjs}', 'bench/**/*.{js,mjs,cjs}', '*.config.js', 'jest/**/*.js', 'app/bundlerSwaps/swaps.js'],
    languageOptions: { globals: { require: 'readonly', module: 'writable', process: 'readonly', __dirname: 'readonly', console: 'readonly' } },
  },
  {
    // jest.mock factories must require their modules lazily.
    files: ['jest/**/*', 'test/**/*', '**/*.test.{ts,tsx}', '**/__tests__/**/*'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    rules: {
      'import/no-cycle': 'error',
      'no-console': ['warn', { allow: ['warn', 'error', 'info'] }],
    },
  },
  {
    // The kit's index brings every one of its components into the start-up script.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ['@rneui/themed', '@rneui/base'].map((name) => ({
            name,
            message: `Import the themed component by its own path (import Button from '@rneui/themed/dist/Button') instead of the kit's index.`,
          })),
          // What exists for the tests (fakes, fixtures, render helpers) and the local content service
          // never reach the app's bundles.
          patterns: [
            { group: ['@test', '@test/**', '**/test', '**/test/**'], message: 'The test support tree (test/) is for tests only; the app never imports it.' },
            { group: ['**/content-service', '**/content-service/**'], message: 'The local content service is a development tool; the app never imports it.' },
          ],
        },
      ],
      // The app writes to the developer log through its logger (app/services/logger), which the tests collect.
      'no-console': ['error', {}],
    },
  },
  {
    // What differs between the web and the phones is a file pair (x.ts for the web, x.native.ts for phones);
    // the few facts shared code decides on are read from app/platform.ts.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/platform.ts', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-properties': [
        'error',
        ...['OS', 'select'].map((property) => ({
          object: 'Platform',
          property,
          message: 'Read the platform from app/platform.ts, or make a file pair (x.ts for the web, x.native.ts for phones).',
        })),
      ],
    },
  },
]);
