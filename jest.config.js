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

// A flow's test waits on real rendering and on servers started in-process; on a busy machine that takes several
// times the default 5 s. Each wait still ends the moment its condition holds.
const testTimeout = 60_000;

const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

// The app's lazy imports, made plain requires for Jest.
const DYNAMIC_IMPORT = require.resolve('./jest/dynamicImport.js');

/** @type {import('jest').Config} */
module.exports = {
  testTimeout,
  // A worker's heap grows to about 400 MB over a run; on a busy machine tearing that down at the end outlasts the
  // 500 ms Jest allows, and the worker is reported as failing to exit (no handle is left open: each reaches its
  // exit within milliseconds). A worker past this size after a file is replaced, which also keeps its GC cheap.
  workerIdleMemoryLimit: '300MB',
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
