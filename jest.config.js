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

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/ios',
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['<rootDir>/jest/setup-env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${transformPackages.join('|')}))`],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/sandbox/**/*.test.ts',
    '<rootDir>/bench/**/*.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-'],
  maxWorkers: '50%',
};
