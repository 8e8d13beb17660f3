process.env.TZ = 'Europe/Rome';

const transformPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@unimodules/.*',
  'unimodules',
  'native-base',
  'react-native-svg',
  '@gorhom',
  '@shopify/flash-list',
  'react-redux',
  'immer',
  'reselect',
  'redux',
  '@reduxjs/toolkit',
  'redux-saga',
  '@redux-saga',
  'redux-persist',
  'i18next',
  'react-i18next',
  'axios',
  'dayjs',
  'react-native-reorderable-list',
  'react-native-pdf',
  'react-native-blob-util',
];

// Tests of the browser's side of the platform facilities: they run on the web preset (DOM,
// `.web` files first) and nowhere else.
const webTests = [
  '<rootDir>/src/**/__tests__/web*.test.ts?(x)',
  '<rootDir>/src/**/__tests__/*.web.test.ts?(x)',
];
const webTestPattern = '/__tests__/(web[^/]*|[^/]*\\.web)\\.test\\.tsx?$';

const shared = {
  // The `@/` alias of tsconfig.json.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['<rootDir>/jest/setup-env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${transformPackages.join('|')}))`],
};
const ignored = ['/node_modules/', '/e2e/', '/dist/', '/dist-'];

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      testMatch: [
        '<rootDir>/src/**/*.test.ts?(x)',
        '<rootDir>/sandbox/**/*.test.ts',
        '<rootDir>/bench/**/*.test.ts',
      ],
      testPathIgnorePatterns: [...ignored, webTestPattern],
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      // The sandbox's own tests, the HTTP exchanges with it and the benches do not depend on
      // the phone (they run once, on iOS); everything else of the app runs on both.
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...ignored, webTestPattern, '\\.sandbox\\.test\\.tsx?$'],
    },
    {
      ...shared,
      // Browser facilities need none of the native set-up (gesture handler, Reanimated, mocks).
      setupFilesAfterEnv: ['<rootDir>/jest/setup-web.ts'],
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: webTests,
      testPathIgnorePatterns: ignored,
    },
  ],
  maxWorkers: '50%',
};
