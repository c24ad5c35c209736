/*
 * Tests how rubies build up between harvests, and how treasury upgrades, artifacts and an armed
 * fault behave. Both groups run on a faked clock, so elapsed time is exactly what a test advances,
 * and expected amounts are worked out from the income the server reports. Tests arrange state by
 * writing to the backend's data, act through signed-in callers, then read back either that data or
 * a fresh treasury reply.
 */
import { backendAs } from '../../testing/apiCallers';

const CHILD = 3;
const HOUR_MS = 60 * 60 * 1000;

type THarvest = { harvested: number; hours_to_accumulate: number; is_full: boolean };

/** The seeded child's treasury, with its last harvest just now, and a caller signed in as her. */
async function childTreasury() {
  const {
    db,
    callers: [child],
  } = backendAs(CHILD);
  // This is the backend's own record, not a copy, so tests can change harvested_at or the period
  // on it and the next harvest sees that.
  const treasury = db.data.treasury.treasuries.find((entry) => entry.owner === CHILD)!;
  // Starts the count at zero; the seeded harvest time would otherwise add rubies of its own.
  treasury.harvested_at = Date.now();
  const { data } = await child('GET', 'treasury/');
  // Taken from the reply so that the tests hold for whatever income is seeded. With 4 rubies an
  // hour, rubyMs would be 900,000.
  const perHour = (data as { income: { total: number } }).income.total;
  // A function, because the balance has to be read again after each harvest.
  const rubies = () => db.data.profileDetails[CHILD].crystals.ruby;
  const harvest = async () => (await child('POST', 'treasury/harvest/')).data as THarvest;
  return { treasury, rubyMs: HOUR_MS / perHour, rubies, harvest };
}

describe('treasury harvests', () => {
  beforeEach(() => {
    // The clock is fixed before childTreasury reads Date.now(). The three functions left real let
    // awaited requests finish without a test advancing the timers.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: Date.UTC(2026, 2, 2, 10) });
  });
  // Hands the real clock back, so that later tests do not inherit the faked one.
  afterEach(() => jest.useRealTimers());

  // Share times count, rounded down: 0.4 × 10 = 4, 0.75 × 8 = 6, and 1.3 × 5 = 6.5, which gives 6.
  // Dropping the fraction at each harvest would give 0, 0 and 5.
  test.each([
    ['0.4 of a ruby', 0.4, 10, 4],
    ['0.75 of a ruby', 0.75, 8, 6],
    ['1.3 rubies', 1.3, 5, 6],
  ])(
    'harvests %s apart bring what one harvest at the end would (%p harvests, %p rubies)',
    async (_name, share, count, expected) => {
      const { rubyMs, rubies, harvest } = await childTreasury();
      const before = rubies();
      let harvested = 0;
      for (let index = 0; index < count; index += 1) {
        // Rounded to whole milliseconds, which shifts each step by at most half a millisecond.
        jest.advanceTimersByTime(Math.round(share * rubyMs));
        harvested += (await harvest()).harvested;
      }
      // The amounts reported and, below, the balance must both match, so a harvest that reports
      // rubies without paying them fails.
      expect(harvested).toBe(expected);
      expect(rubies() - before).toBe(expected);
    },
  );

  test('a full treasury counts again from the harvest that emptied it', async () => {
    const { treasury, rubyMs, harvest } = await childTreasury();
    // An income period longer than the treasury takes to fill.
    treasury.hours_to_accumulate = Math.ceil((2 * treasury.capacity * rubyMs) / HOUR_MS);
    // Twice the time needed to fill, while the period set above is at least as long. Capacity is
    // thus the only limit that cuts the harvest.
    treasury.harvested_at = Date.now() - 2 * treasury.capacity * rubyMs;
    expect(await harvest()).toMatchObject({ harvested: treasury.capacity, is_full: true });
    // Half a ruby gives 0, which shows that the time spent full was not carried over. Another 0.6
    // makes 1.1, hence one ruby.
    jest.advanceTimersByTime(Math.round(0.5 * rubyMs));
    expect((await harvest()).harvested).toBe(0);
    jest.advanceTimersByTime(Math.round(0.6 * rubyMs));
    expect((await harvest()).harvested).toBe(1);
  });

  test('the treasury earns for its income period after the child left, and the harvest names that period', async () => {
    const { treasury, rubyMs, harvest } = await childTreasury();
    const period = treasury.hours_to_accumulate!;
    const perPeriod = Math.round((period * HOUR_MS) / rubyMs);
    // Makes sure that the period, not the capacity, is the limit this test meets.
    expect(perPeriod).toBeLessThan(treasury.capacity);
    // Two periods have gone by, but only the first one earned.
    treasury.harvested_at = Date.now() - 2 * period * HOUR_MS;
    // is_full stays false although earning had stopped, because the treasury ran out of time and
    // not of room.
    expect(await harvest()).toEqual({ harvested: perPeriod, hours_to_accumulate: period, is_full: false });
    // It stood still since the period ran out: the next ruby takes its own time from this harvest.
    jest.advanceTimersByTime(Math.round(0.6 * rubyMs));
    // 0.6 of a ruby is not enough yet; with the second 0.6 it is 1.2 and gives one. Time from the
    // idle second period would have produced a ruby here already.
    expect((await harvest()).harvested).toBe(0);
    jest.advanceTimersByTime(Math.round(0.6 * rubyMs));
    expect((await harvest()).harvested).toBe(1);
  });
});

/**
 * next is null at the last level, and a null slot_number marks an artifact still waiting for a
 * slot.
 */
type TTreasuryReply = {
  level: {
    current: { level: number; slots: number; income: number };
    next: { level: number; price_ruby: number; price_diamond: number } | null;
    is_upgrade_available: boolean;
    reason: { xp_level_not_enough: boolean };
  };
  income: { treasury: number; artifacts: number; total: number };
  artifacts: {
    id: number;
    slot_number: number | null;
    artifact_level: number;
    is_upgrade_available: boolean;
    upgrade_price: number | null;
    time_when_upgrade_available: string | null;
  }[];
};

describe('treasury levels and artifacts', () => {
  const TIMO = 4;

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: Date.UTC(2026, 2, 2, 10) });
  });
  afterEach(() => jest.useRealTimers());

  // Asks for only the part of a caller it uses, and fetches anew so that each call shows the state
  // after the latest change.
  async function treasuryOf(caller: (method: string, path: string) => Promise<{ data: unknown }>) {
    return (await caller('GET', 'treasury/')).data as TTreasuryReply;
  }

  test('the seeded treasuries: Mila half way up with free slots, Timo at the last level with artifacts waiting', async () => {
    const {
      callers: [mila, timo],
    } = backendAs(CHILD, TIMO);
    const own = await treasuryOf(mila);
    expect(own.level.current).toMatchObject({ level: 2, slots: 5 });
    expect(own.level.next).toMatchObject({ level: 3 });
    expect(own.level.is_upgrade_available).toBe(true);
    // Each row is slot, upgradable now, price. The second has a price but must wait for the time
    // checked below; the third has no price at all. Slots 3 and 5 of the five are free.
    expect(own.artifacts.map((entry) => [entry.slot_number, entry.is_upgrade_available, entry.upgrade_price])).toEqual([
      [1, true, 4],
      [2, false, 3],
      [4, false, null],
    ]);
    expect(own.artifacts[1].time_when_upgrade_available).not.toBeNull();
    const other = await treasuryOf(timo);
    expect(other.level.next).toBeNull();
    expect(other.artifacts.map((entry) => entry.slot_number)).toEqual([1, 2, 3, null, null]);
  });

  test('an artifact upgrade takes its price, raises its level and starts a cooldown that refuses the next', async () => {
    const {
      db,
      callers: [mila],
    } = backendAs(CHILD);
    const rubies = db.data.profileDetails[CHILD].crystals.ruby;
    // Artifact 1401 is the first row, so its price is the 4 listed for slot 1.
    expect((await mila('POST', 'treasury/artifacts/1401/level_up/')).status).toBe(200);
    expect(db.data.profileDetails[CHILD].crystals.ruby).toBe(rubies - 4);
    const [upgraded] = (await treasuryOf(mila)).artifacts;
    expect(upgraded).toMatchObject({ artifact_level: 3, is_upgrade_available: false });
    // Date.now() is the faked time, so the cooldown cannot run out while the test is running.
    expect(Date.parse(upgraded.time_when_upgrade_available!)).toBeGreaterThan(Date.now());
    // Still inside the cooldown that the first upgrade started, so the same request is now
    // refused.
    expect((await mila('POST', 'treasury/artifacts/1401/level_up/')).status).toBe(400);
    expect((await mila('POST', 'treasury/artifacts/1403/level_up/')).status).toBe(400);
  });

  test('the treasury upgrade applies the next level; the one after needs a higher experience level', async () => {
    const {
      db,
      callers: [mila],
    } = backendAs(CHILD);
    // Copied, so that these numbers stay put if the upgrade changes the crystals in place.
    const before = { ...db.data.profileDetails[CHILD].crystals };
    expect((await mila('POST', 'treasury/upgrade/')).status).toBe(200);
    expect(db.data.profileDetails[CHILD].crystals).toMatchObject({
      ruby: before.ruby - 10,
      diamond: before.diamond - 1,
    });
    const after = await treasuryOf(mila);
    expect(after.level.current).toMatchObject({ level: 3, slots: 6 });
    // Level 3 has a next level, but experience holds it back, so the second upgrade gets 400
    // however many crystals are left.
    expect(after.level).toMatchObject({ is_upgrade_available: false, reason: { xp_level_not_enough: true } });
    expect((await mila('POST', 'treasury/upgrade/')).status).toBe(400);
  });

  test('disassembling frees the slot for the first artifact waiting for one and gives rubies back', async () => {
    const {
      db,
      callers: [timo],
    } = backendAs(TIMO);
    const rubies = db.data.profileDetails[TIMO].crystals.ruby;
    expect((await timo('POST', 'treasury/artifacts/1412/disassemble/')).status).toBe(200);
    expect(db.data.profileDetails[TIMO].crystals.ruby).toBe(rubies + 6);
    const slots = (await treasuryOf(timo)).artifacts.map((entry) => [entry.id, entry.slot_number]);
    // Slot 2, freed by 1412, goes to 1414, while 1415 keeps waiting and the artifacts already
    // placed do not move.
    expect(slots).toEqual([
      [1411, 1],
      [1413, 3],
      [1414, 2],
      [1415, null],
    ]);
  });

  test.each([
    ['the artifact upgrade', 'treasury/artifacts/1401/level_up/'],
    ['the treasury upgrade', 'treasury/upgrade/'],
    ['the disassembly', 'treasury/artifacts/1401/disassemble/'],
  ])('an armed fault refuses %s once and changes nothing', async (_name, path) => {
    const {
      db,
      callers: [mila],
    } = backendAs(CHILD);
    // The whole reply is compared as text, times included; that works because the faked clock
    // stands still between the two reads.
    const before = JSON.stringify(await treasuryOf(mila));
    // The flag is set once and must be used up by the first request: that one gets 503, and the
    // same request then succeeds without the test clearing anything.
    db.data.treasury.failNextChange = true;
    expect((await mila('POST', path)).status).toBe(503);
    expect(JSON.stringify(await treasuryOf(mila))).toBe(before);
    expect((await mila('POST', path)).status).toBe(200);
  });
});
