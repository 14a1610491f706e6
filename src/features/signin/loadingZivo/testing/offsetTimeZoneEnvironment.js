// The app's test environment in a time zone ahead of UTC, so that a server
// date-time read as local time instead of UTC shows in the result. The zone is
// process-wide: it is put back when the test file ends.
const AppTestEnvironment = require('../../../../../jest/environment.js');

const OFFSET_TIME_ZONE = 'Asia/Dubai';

module.exports = class OffsetTimeZoneEnvironment extends AppTestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = OFFSET_TIME_ZONE;
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
