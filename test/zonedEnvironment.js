// The React Native test environment with the phone's time zone pinned for
// one test file: `@jest-environment ./test/zonedEnvironment.js` and
// `@jest-environment-options {"timeZone": "Europe/Rome"}` in its docblock.
// The zone must be set on the worker's own process (a test's `process.env`
// is a copy), and is put back when the file is done.
'use strict';

const Base = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class ZonedEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
  }

  async setup() {
    this.savedZone = process.env.TZ;
    if (this.timeZone) {
      process.env.TZ = this.timeZone;
    }
    await super.setup();
  }

  async teardown() {
    if (this.savedZone === undefined) {
      delete process.env.TZ;
    } else {
      process.env.TZ = this.savedZone;
    }
    await super.teardown();
  }
};
