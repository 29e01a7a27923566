// Date tests must not depend on the machine's zone. The zone is process-wide, so it can only
// be set here, outside the test's sandbox; it is put back when the file's tests are done.
// Use with the docblock `@jest-environment ./src/i18n/timeZoneTestEnvironment.js` and
// `@jest-environment-options {"timeZone": "Area/City"}`.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone ?? 'UTC';
  }

  async setup() {
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
