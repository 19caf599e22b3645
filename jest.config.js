// Two projects: the app under the Expo preset, and plain Node for the servers, scripts and tooling (starts much faster).
// Prefixes of packages that ship untranspiled ESM or Flow and must go through Babel.
const transformed = [
  'jest-',
  'react-native',
  '@react-native',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  'react-redux',
  '@reduxjs',
  'redux',
  '@redux-saga',
  'immer',
  'reselect',
  '@gorhom',
  'styled-components',
  'rn-emoji-keyboard',
  'aws-amplify',
  '@aws-amplify',
  'jwt-decode',
  'pretty-bytes',
  'uuid',
  '@scure',
  '@noble',
];

const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

// The app's lazy imports, made plain requires for Jest.
const DYNAMIC_IMPORT = require.resolve('./jest/dynamicImport.js');

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src', '<rootDir>/catalogue'],
      resolver: 'react-native-worklets/jest/resolver',
      setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupApp.ts'],
      transform: {
        '\\.[jt]sx?$': ['babel-jest', { ...resolveBabelOptions(), plugins: [DYNAMIC_IMPORT] }],
      },
      transformIgnorePatterns: [`/node_modules/(?!(${transformed.join('|')}))`],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      roots: ['<rootDir>/local-backend', '<rootDir>/identity', '<rootDir>/scripts', '<rootDir>/integration'],
      transform: {
        '^.+\\.[jt]sx?$': [
          'babel-jest',
          { presets: [require.resolve('expo/internal/babel-preset')], plugins: [DYNAMIC_IMPORT] },
        ],
      },
      transformIgnorePatterns: [`/node_modules/(?!(${transformed.join('|')}))`],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
    },
  ],
};
