const { promisify } = require('node:util');
const ReactNativeEnvironment = require(require('jest-expo/jest-preset').testEnvironment);
const { withRunClock } = require('./runClock');
const { withTestPhase } = require('./testPhase');

/**
 * The preset's environment on the run's clock (./runClock.js), its tests marked for the console
 * guard (./testPhase.js), which also clears the timers a test file leaves behind when the file ends.
 * Stores made in tests live as long as their file, and what they start cannot be cancelled from
 * outside: the persistence's restore time-out (5 s), the query cache's expiry of unused data (up
 * to minutes), the profile's unread-messages poll. Left running, they fire into the next file of
 * the same worker and keep the worker from exiting at the end of the run.
 */
class TestEnvironment extends withTestPhase(withRunClock(ReactNativeEnvironment)) {
  constructor(config, context) {
    super(config, context);
    const { global } = this;
    const pending = new Set();
    this.pendingTimers = pending;
    this.clearTimer = global.clearTimeout;

    const setTimer = global.setTimeout;
    const clearTimer = global.clearTimeout;
    const setRepeatingTimer = global.setInterval;
    const clearRepeatingTimer = global.clearInterval;

    global.setTimeout = Object.assign(function setTimeout(callback, delay, ...args) {
      const handle = setTimer(
        (...callbackArgs) => {
          pending.delete(handle);
          return callback(...callbackArgs);
        },
        delay,
        ...args,
      );
      pending.add(handle);
      return handle;
    }, setTimer);
    global.setTimeout[promisify.custom] = setTimer[promisify.custom];
    global.clearTimeout = function clearTimeout(handle) {
      pending.delete(handle);
      return clearTimer(handle);
    };
    global.setInterval = Object.assign(function setInterval(...args) {
      const handle = setRepeatingTimer(...args);
      pending.add(handle);
      return handle;
    }, setRepeatingTimer);
    global.clearInterval = function clearInterval(handle) {
      pending.delete(handle);
      return clearRepeatingTimer(handle);
    };
  }

  async teardown() {
    for (const handle of this.pendingTimers) {
      // One clear ends either kind of Node timer.
      this.clearTimer(handle);
    }
    this.pendingTimers.clear();
    await super.teardown();
  }
}

module.exports = TestEnvironment;
