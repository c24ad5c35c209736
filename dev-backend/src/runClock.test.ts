// Loads the clock module with a run moment set and checks the global `Date` it installs. The
// module reads the setting while it loads, so the variable is set before the isolated require. The
// tests share that one clock and the last one moves it, so the first must run before it.
describe('the backend clock a test run sets', () => {
  const RealDate = Date;
  const RUN_AT = new RealDate(2027, 0, 3, 23, 58).getTime();
  let runClock: typeof import('./runClock');

  beforeAll(() => {
    process.env.DEV_BACKEND_NOW = String(RUN_AT);
    jest.isolateModules(() => {
      runClock = jest.requireActual<typeof import('./runClock')>('./runClock');
    });
  });
  // The replacement is global, so the real `Date` saved above is put back.
  afterAll(() => {
    globalThis.Date = RealDate;
    delete process.env.DEV_BACKEND_NOW;
  });

  it('starts every reading of the time at the run moment and lets it run on', async () => {
    expect(runClock.runClockOn).toBe(true);
    expect(Date.now() - RUN_AT).toBeGreaterThanOrEqual(0);
    expect(Date.now() - RUN_AT).toBeLessThan(1000);
    // The run starts at 23:58 on the 3rd, two minutes before the date changes.
    expect(new Date().getDate()).toBe(3);
    expect(Date()).toBe(new Date(Date.now()).toString());
    const before = Date.now();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(Date.now()).toBeGreaterThan(before);
  });

  it('keeps dates built from values as they are, and real dates', () => {
    const given = new Date(2024, 1, 29, 12);
    expect([given.getFullYear(), given.getMonth(), given.getDate()]).toEqual([2024, 1, 29]);
    expect(given).toBeInstanceOf(Date);
    // Both checks hold because the replacement shares the real `Date` prototype.
    expect(given).toBeInstanceOf(RealDate);
    expect(new Date('2026-06-18T10:30:00Z').toISOString()).toBe('2026-06-18T10:30:00.000Z');
    expect(Date.UTC(2026, 0, 1)).toBe(RealDate.UTC(2026, 0, 1));
  });

  it('is set again to another moment', () => {
    const leapDay = new RealDate(2028, 1, 29, 12).getTime();
    runClock.setRunClock(leapDay);
    expect(Math.abs(Date.now() - leapDay)).toBeLessThan(1000);
    expect(new Date().getMonth()).toBe(1);
  });
});
