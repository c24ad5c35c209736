/**
 * The backend's clock for a test run: when the process starts with `DEV_BACKEND_NOW` (epoch
 * milliseconds), every reading of the time (`Date.now()`, `new Date()`, and so the seed, token
 * expiries, countdowns, harvests and cooldowns) starts from that moment and runs on with the real
 * time, and `setRunClock` sets it again (a journey's start). Without the setting nothing changes:
 * the demo keeps the real date.
 *
 * It replaces the global `Date` rather than passing a clock around, so that every module that
 * reads the time, ours or a library's, reads the same one. It is imported before any other
 * module of the server, so that no module reads the real time while it loads.
 */
const RealDate = Date;
let shift = 0;

function shiftedNow(): number {
  return RealDate.now() + shift;
}

/** Sets the clock to `moment` (epoch milliseconds); it runs on from there. */
export function setRunClock(moment: number): void {
  shift = moment - RealDate.now();
}

function installRunClock(): void {
  // `Date(...)` called without `new` gives the current time as text, whatever it is passed.
  function RunDate(this: unknown, ...args: unknown[]): Date | string {
    if (!new.target) return new RealDate(shiftedNow()).toString();
    return Reflect.construct(RealDate, args.length === 0 ? [shiftedNow()] : args, new.target) as Date;
  }
  RunDate.prototype = RealDate.prototype;
  RunDate.now = shiftedNow;
  RunDate.parse = RealDate.parse;
  RunDate.UTC = RealDate.UTC;
  globalThis.Date = RunDate as unknown as DateConstructor;
}

const startAt = process.env.DEV_BACKEND_NOW;
/** Whether this process runs on a test run's clock. */
export const runClockOn = startAt !== undefined && startAt !== '';

if (runClockOn) {
  const moment = Number(startAt);
  if (!Number.isFinite(moment)) throw new Error(`DEV_BACKEND_NOW must be epoch milliseconds, not "${startAt}"`);
  installRunClock();
  setRunClock(moment);
}
