// Three projects: the app (React Native under jest-expo), the stand-in back end (plain Node) and
// the native build configuration with its config plugins (plain Node).
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  'expo-.*',
  '@expo(nent)?/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-.*',
  '@react-native-firebase/.*',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux',
];

// The blank app that the benchmarks measure (bench/blank) has its own packages and tests of its
// own; no project looks into it.
const outside = ['<rootDir>/bench/', '<rootDir>/dist-bench/'];
const notBench = { testPathIgnorePatterns: ['/node_modules/', ...outside], modulePathIgnorePatterns: outside };

module.exports = {
  // A fresh checkout transforms React Native's modules on first use, which can take several
  // seconds inside the first test of a file; the default 5 s limit would fail such a run.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      ...notBench,
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
      setupFiles: ['<rootDir>/jest.setup.js'],
    },
    {
      displayName: 'standin',
      ...notBench,
      testEnvironment: 'node',
      testMatch: ['<rootDir>/standin/**/*.test.ts'],
      transform: { '^.+\\.ts$': 'babel-jest' },
    },
    {
      displayName: 'native config',
      ...notBench,
      testEnvironment: 'node',
      testMatch: ['<rootDir>/plugins/**/*.test.ts'],
      transform: { '^.+\\.ts$': 'babel-jest' },
    },
  ],
};
