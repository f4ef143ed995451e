const os = require('node:os');

// A worker peaks near 1 GB before it is replaced (below), and this machine runs the whole check beside
// other full runs: at one worker per core the runs together outgrow the memory and every process stalls
// on the disk. So one worker per 3 GB of memory, and never more than one per core but one.
const GIGABYTE = 2 ** 30;
const maxWorkers = Math.max(
  1,
  Math.min(os.availableParallelism() - 1, Math.floor(os.totalmem() / GIGABYTE / 3)),
);

/** @type {import('jest').Config} */
module.exports = {
  maxWorkers,
  preset: 'jest-expo',
  resolver: '<rootDir>/jest.resolver.js',
  setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/service/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
    '<rootDir>/plugins/**/*.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-reanimated|react-native-worklets|@shopify/flash-list|@apollo/client|rxjs|i18next|react-i18next))',
  ],
  clearMocks: true,
  // Tests count fake time only, so this bound catches a test that hangs, never a slow machine: the first
  // render of a suite transforms the modules React Native loads lazily, inside the test that renders. On a
  // fresh clone (a cold cache) beside two other full runs that took over a minute for one small test; the
  // browser tests' three minutes hold here too.
  testTimeout: 180_000,
  // Each suite leaves its module registry as garbage: a worker that has grown past this is replaced between
  // suites, so no worker's heap grows without bound over a run.
  workerIdleMemoryLimit: '512MB',
};
