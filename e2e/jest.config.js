/** Browser journeys: Chromium through playwright-core against the static web export. */
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1' },
  testEnvironment: 'node',
  globalSetup: '<rootDir>/e2e/globalSetup.js',
  globalTeardown: '<rootDir>/e2e/globalTeardown.js',
  testTimeout: 90000,
  // Each worker drives its own Chromium; half the cores keeps slides and timers near their
  // real pace, where every core busy made timing-sensitive journeys flaky.
  maxWorkers: '50%',
  transform: { '\\.[jt]sx?$': 'babel-jest' },
};
