import { runMoment } from '../scripts/runMoment';

const moment = runMoment(process.env, 'JEST_NOW');
// The clock runs on from the moment with the real time since the file began; a loaded machine
// takes seconds to get here, never this long.
const LATEST = moment + 10 * 60_000;

function expectRunClock(reading: number): void {
  expect(reading).toBeGreaterThanOrEqual(moment);
  expect(reading).toBeLessThan(LATEST);
}

describe("the run's clock", () => {
  it('is what Date reads for now, while dates from arguments stay what they say', () => {
    expectRunClock(Date.now());
    expectRunClock(new Date().getTime());
    expect(new Date()).toBeInstanceOf(Date);
    expect(Date()).toBe(new Date(Date.now()).toString());
    expect(new Date(2027, 0, 3, 23, 58).getTime()).toBe(Date.parse('2027-01-03T23:58:00'));
    expect(new Date('2027-01-03T20:58:00Z').getTime()).toBe(Date.UTC(2027, 0, 3, 20, 58));
    expect(new Date(0).getTime()).toBe(0);
  });

  it('starts fake timers given no moment from it, and real timers put it back', () => {
    jest.useFakeTimers();
    const start = Date.now();
    expectRunClock(start);
    jest.advanceTimersByTime(60_000);
    expect(new Date().getTime()).toBe(start + 60_000);

    jest.useRealTimers();
    expectRunClock(Date.now());
    expect(Date.now()).toBeLessThan(start + 60_000);
  });

  it('leaves a moment given to fake timers as it is', () => {
    const given = new Date(2030, 1, 1, 8, 0);
    jest.useFakeTimers({ now: given });
    expect(new Date()).toEqual(given);
    jest.useRealTimers();
    expectRunClock(Date.now());
  });
});
