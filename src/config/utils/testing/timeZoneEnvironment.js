// A test environment that runs its file in the time zone named by the file's
// `@jest-environment-options {"timeZone": "..."}`. A zone set from inside a test file does not
// reach the process (Jest hands the file a copy of the environment variables), so the zone is
// switched here, in the worker itself, and put back when the file is done. Its clock is the run's
// (test/runClock.js), the same moment whatever zone the file reads it in.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');
const { withRunClock } = require('../../../../test/runClock');

module.exports = class TimeZoneEnvironment extends withRunClock(ReactNativeEnv) {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
    if (typeof this.timeZone !== 'string' || this.timeZone === '') {
      throw new Error(`${context.testPath}: give the zone as @jest-environment-options {"timeZone": "..."}`);
    }
  }

  async setup() {
    await super.setup();
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
    this.global.process.env.TZ = this.timeZone;
  }

  async teardown() {
    if (this.previousTimeZone === undefined) {
      delete process.env.TZ;
    } else {
      process.env.TZ = this.previousTimeZone;
    }
    await super.teardown();
  }
};
