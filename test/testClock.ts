/**
 * The moment tests that read the seed's dated records run at. The seed lays today's todos,
 * yesterday's lesson and the weeks around them out from "now", and a weekly todo falls on some
 * week days only, so a test that read the real date would see another day list on other days of
 * the week (or at the turn of a month or a year). A Thursday in the middle of a month, in the
 * middle of the morning, so that neither the day nor the week nor the month is about to turn.
 */
export const TEST_NOW = new Date(2026, 5, 18, 10, 30);

const DAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

/** The same time of day `offset` days from `from`, in the local calendar. */
export function daysFrom(from: Date, offset: number): Date {
  return new Date(
    from.getFullYear(),
    from.getMonth(),
    from.getDate() + offset,
    from.getHours(),
    from.getMinutes(),
    from.getSeconds(),
  );
}

/** The seven days from `from` on, each named after its week day: one of each week day. */
export function everyWeekDay(from = TEST_NOW): { dayName: (typeof DAY_NAMES)[number]; now: Date }[] {
  return Array.from({ length: 7 }, (_, offset) => {
    const now = daysFrom(from, offset);
    return { dayName: DAY_NAMES[now.getDay()], now };
  });
}

/**
 * Sets the clock to `now` for each test of the file and lets it run on from there with the real
 * time, while timers stay real: the app, the in-process backend and the test read one clock.
 * Files that fake their timers pass the same moment to `jest.useFakeTimers({ now })` instead.
 */
export function setupTestClock(now: Date = TEST_NOW): void {
  beforeEach(() => {
    jest.useFakeTimers({
      now,
      advanceTimers: true,
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}
