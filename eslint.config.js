const fs = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/*
 * The app's layers. Services are the lowest: they import nothing of the store, components, screens or
 * navigation; the store imports nothing of components, screens or navigation; components nothing of
 * screens. A service is reached through its folder's index, which is what it gives the rest of the app,
 * so its other files can change without its callers knowing.
 */
const appEntries = fs.readdirSync(path.join(__dirname, 'app'));
const serviceNames = fs
  .readdirSync(path.join(__dirname, 'app/services'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/** A zone for each service: from anywhere else in the app, only its index files may be imported. */
function serviceIndexZone(name) {
  const folder = `app/services/${name}`;
  const indexFiles = fs.readdirSync(path.join(__dirname, folder)).filter((file) => /^index\./.test(file));
  return {
    target: [
      ...appEntries.filter((entry) => entry !== 'services').map((entry) => `app/${entry}`),
      ...serviceNames.filter((other) => other !== name).map((other) => `app/services/${other}`),
    ],
    from: folder,
    except: indexFiles.map((file) => `./${file}`),
    message: `Import the service by its folder (@/services/${name}); if what you need is not there, export it from its index (${indexFiles.map((file) => `${folder}/${file}`).join(', ')}).`,
  };
}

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
    // The layers' tests may draw the layers above them and reach into the service they test.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/__tests__/**'],
    settings: {
      // `@/` and `@test/` are read from tsconfig.json, so the zones see through the names the app imports by.
      'import/resolver': { typescript: { project: path.join(__dirname, 'tsconfig.json') } },
    },
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          basePath: __dirname,
          zones: [
            {
              target: 'app/services',
              from: ['app/store', 'app/components', 'app/screens', 'app/navigation', 'app/theme'],
              message:
                'A service imports nothing of the store, components, screens, navigation or theme: have the caller pass in what it needs, or move the shared code down into a service or app/utils.',
            },
            {
              target: 'app/store',
              from: ['app/components', 'app/screens', 'app/navigation'],
              message:
                'The store imports nothing of components, screens or navigation: have the caller pass in what it needs, or move the shared code down into the store or a service.',
            },
            {
              target: 'app/components',
              from: 'app/screens',
              message:
                'A component imports nothing of the screens: have the screen pass it in as a prop, or move the shared code down into the component or a lower layer.',
            },
            ...serviceNames.map(serviceIndexZone),
          ],
        },
      ],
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
  {
    // Every text the app shows comes from app/i18n (`translate`, or the `tx` of Text and Button), so that
    // another language is a table there rather than a search through the screens.
    files: ['app/**/*.tsx'],
    ignores: ['**/*.test.tsx', '**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          'JSXText[value=/[A-Za-z]/]',
          'JSXElement > JSXExpressionContainer > Literal[value=/[A-Za-z]/]',
          'JSXElement > JSXExpressionContainer > TemplateLiteral > TemplateElement[value.raw=/[A-Za-z]/]',
          ...['Literal', 'JSXExpressionContainer > Literal', 'JSXExpressionContainer > TemplateLiteral > TemplateElement'].map(
            (value) =>
              `JSXAttribute[name.name=/^(text|title|label|header|placeholder|accessibilityLabel|accessibilityHint|aria-label)$/] > ${value}[${value.endsWith('TemplateElement') ? 'value.raw' : 'value'}=/[A-Za-z]/]`,
          ),
        ].map((selector) => ({
          selector,
          message: "A text the app shows is a key of app/i18n/en.ts (or of its area's table there): use translate('…') or tx=\"…\".",
        })),
      ],
    },
  },
]);
