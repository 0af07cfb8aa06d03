/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // A time-out is there to catch a test that hangs, not to time one: on a machine kept busy by other
  // work (three busy loops per core, `npm run test:load`) a suite that takes 5 s alone took 180 s, and
  // one of its tests more than 30 s.
  testTimeout: 120000,
  setupFiles: ['<rootDir>/jest/setup.ts'],
  // As in the app's bundles, the controls kit finds icon sets in the app's registry (filled by
  // initIcons in jest/setup.ts) instead of loading the deprecated vector icon package.
  moduleNameMapper: { '(^|/)getIconType$': '<rootDir>/app/bundlerSwaps/kitIconLookup.ts' },
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/bench/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|@sentry/react-native|@sentry/.*|native-base|react-native-svg|uuid|@rneui/.*|react-native-.*))',
  ],
};
