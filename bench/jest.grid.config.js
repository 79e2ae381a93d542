// The grid benchmarks render React Native views, so they run under jest (not plain node).
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/.cache/'],
  // The recycling list of the scroll bench ships ES modules.
  transformIgnorePatterns: [
    base.transformIgnorePatterns[0].replace(
      '|redux-observable)',
      '|redux-observable|@shopify/flash-list)',
    ),
  ],
};
