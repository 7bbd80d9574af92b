/** Browser tests: the exported web build, served on 127.0.0.1 and driven in Chromium. */
module.exports = {
  testEnvironment: 'node',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  globalSetup: '<rootDir>/e2e/find_browser.mjs',
  transform: { '^.+\\.ts$': 'babel-jest' },
  testTimeout: 60000,
  maxWorkers: 4,
};
