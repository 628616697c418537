// The React Native test environment with the device clock set to the project's time zone
// (testEnvironmentOptions.timeZone). It sets TZ in the worker process itself, before the test
// file loads, so that Date in the test sees that zone.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const Base = ReactNativeEnvironment.default ?? ReactNativeEnvironment;

class TimeZoneEnvironment extends Base {
  constructor(config, context) {
    const timeZone = config.projectConfig.testEnvironmentOptions?.timeZone;
    process.env.TZ = typeof timeZone === 'string' ? timeZone : 'UTC';
    super(config, context);
  }
}

module.exports = TimeZoneEnvironment;
