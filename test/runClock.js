// Jest loads test environments through its transform, so the TypeScript module the browser
// journeys read their moment from is read here too: one parser, one default for both.
const { runMoment } = require('../scripts/runMoment');

/**
 * The moment the whole Jest run reads as "now", `JEST_NOW` or the journeys' default, read in the
 * run's zone (jest.config.js sets `TZ` before the workers start). Without it, a test that meant
 * "today" would see another week strip or another day list at midnight or on another weekday.
 */
const RUN_MOMENT = runMoment(process.env, 'JEST_NOW');

/**
 * `Environment` whose files read the run's clock: `Date.now()` and `new Date()` give the run's
 * moment plus the real time since the file began, and `jest.useFakeTimers()` without `now` starts
 * its clock from there. Files that pass their own `now` keep it.
 */
function withRunClock(Environment) {
  return class extends Environment {
    constructor(config, context) {
      super(config, context);
      const { global } = this;
      const RealDate = global.Date;
      const offset = RUN_MOMENT - RealDate.now();
      const now = () => RealDate.now() + offset;

      // A function rather than a class, so that `Date()` called without `new` still gives a
      // string. It shares the real prototype: dates made by it, by fake timers (which build real
      // dates) or by `structuredClone` are one kind for `instanceof` and `toStrictEqual`.
      function RunDate(...args) {
        if (!new.target) return new RealDate(now()).toString();
        return Reflect.construct(RealDate, args.length === 0 ? [now()] : args, new.target);
      }
      Object.setPrototypeOf(RunDate, RealDate);
      RunDate.prototype = RealDate.prototype;
      RunDate.now = now;
      // Fake timers keep the `Date` they replace and put it back on `useRealTimers()`.
      global.Date = RunDate;

      // Jest's own default start is the machine's clock, read outside the file's realm.
      const timers = this.fakeTimersModern;
      const installFakeTimers = timers.useFakeTimers.bind(timers);
      timers.useFakeTimers = (fakeTimersConfig = {}) =>
        installFakeTimers({ ...fakeTimersConfig, now: fakeTimersConfig.now ?? now() });
    }
  };
}

module.exports = { withRunClock };
