/**
 * The shared journeys in Firefox (puppeteer-core over WebDriver BiDi) and WebKit
 * (WebKitWebDriver under its own Xvfb), against the static web export. `E2E_ENGINES=chromium`
 * runs them in Chromium too, where the main journeys live.
 */
const engines = (process.env.E2E_ENGINES ?? 'firefox,webkit').split(',').map((name) => name.trim());

module.exports = {
  rootDir: '../..',
  testMatch: engines.map((name) => `<rootDir>/e2e/engines/${name}*.engine.ts`),
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1' },
  testEnvironment: 'node',
  globalSetup: '<rootDir>/e2e/engines/globalSetup.js',
  testTimeout: 180000,
  maxWorkers: 4,
  transform: { '\\.[jt]sx?$': 'babel-jest' },
};
