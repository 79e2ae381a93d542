// Date helpers are tested against one pinned zone (UTC+8, no daylight saving).
process.env.TZ = 'Asia/Shanghai';

/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  cacheDirectory: '<rootDir>/.cache/jest',
  testTimeout: 20000,
  // scripts/ is plain ESM (.mjs); its tests import it through babel like the rest.
  transform: { '^.+\\.mjs$': 'babel-jest' },
  setupFilesAfterEnv: ['<rootDir>/test/setupHost.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/.cache/',
    '/dist/',
    '\\.samples\\.ts$',
    '\\.rows\\.ts$',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native[^/]*|@react-native[^/]*|@react-native-community|@react-native-async-storage|react-redux|redux-observable)/)',
  ],
  moduleNameMapper: {
    '^react-native-webview$': '<rootDir>/test/stubs/webview.tsx',
    '^@react-native-community/netinfo$': '<rootDir>/dev/host/netinfo.ts',
    '^@react-native-async-storage/async-storage$':
      '<rootDir>/node_modules/@react-native-async-storage/async-storage/lib/module/jest/AsyncStorageMock.js',
  },
};
