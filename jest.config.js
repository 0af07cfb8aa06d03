// A time-out is there to catch a test that hangs, not to time one: on a machine kept busy by other
// work (three busy loops per core, `npm run test:load`) a suite that takes 5 s alone took 180 s, and
// one of its tests more than 30 s.
const testTimeout = 120000;
// The app's modules by name (@/theme is app/theme), and the tests' support tree (@test/fakes is test/fakes),
// as tsconfig.json maps them.
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/app/$1', '^@test/(.*)$': '<rootDir>/test/$1' };
// The stand-in phone zone needs the real Intl while the tests move the clock.
const fakeTimers = { doNotFake: ['Intl'] };

/** @type {import('jest').Config} */
module.exports = {
  testTimeout,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/jest/environment.js',
      testTimeout,
      fakeTimers,
      setupFiles: ['<rootDir>/jest/setup.ts'],
      // As in the app's bundles, the controls kit finds icon sets in the app's registry (filled by
      // initIcons in jest/setup.ts) instead of loading the deprecated vector icon package.
      moduleNameMapper: { ...moduleNameMapper, '(^|/)getIconType$': '<rootDir>/app/bundlerSwaps/kitIconLookup.ts' },
      setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
      testMatch: ['<rootDir>/**/*.test.[jt]s?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/bench/', '<rootDir>/dist/', '\\.dom\\.test\\.'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|@sentry/react-native|@sentry/.*|native-base|react-native-svg|uuid|@rneui/.*|react-native-.*))',
      ],
    },
    {
      // The web layers that work on the page's document itself, in a document of their own: React
      // Native's set-up cannot run there (it redefines `window`), and these layers do not need it.
      displayName: 'dom',
      testEnvironment: 'jsdom',
      testTimeout,
      fakeTimers,
      moduleNameMapper,
      testMatch: ['<rootDir>/app/**/*.dom.test.[jt]s?(x)'],
    },
  ],
};
