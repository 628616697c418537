/** @type {import('jest').Config} */
const base = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  testEnvironment: '<rootDir>/jest/timezone-environment.js',
};

/** A project whose tests see the device clock in the given time zone. */
const inTimeZone = (displayName, timeZone, testMatch) => ({
  ...base,
  displayName,
  testEnvironmentOptions: { timeZone },
  testMatch,
});

module.exports = {
  // Sheet and screen tests render the whole catalogue; on a busy machine 5 s is too tight for them.
  testTimeout: 30_000,
  projects: [
    inTimeZone('app', 'UTC', ['**/__tests__/**/*.test.[jt]s?(x)']),
    // Files named *.tz.test.ts hold date rules that depend on the device's time zone: they run
    // again behind UTC (with a daylight-saving change) and ahead of it.
    inTimeZone('tz-new-york', 'America/New_York', ['**/__tests__/**/*.tz.test.[jt]s?(x)']),
    inTimeZone('tz-tokyo', 'Asia/Tokyo', ['**/__tests__/**/*.tz.test.[jt]s?(x)']),
  ],
};
