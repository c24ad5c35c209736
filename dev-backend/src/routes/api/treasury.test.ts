import { backendAs } from '../../testing/apiCallers';

const CHILD = 3;
const HOUR_MS = 60 * 60 * 1000;

type THarvest = { harvested: number; is_full: boolean };

/** The seeded child's treasury, with its last harvest just now, and a caller signed in as her. */
async function childTreasury() {
  const {
    db,
    callers: [child],
  } = backendAs(CHILD);
  const treasury = db.data.treasury.treasuries.find((entry) => entry.owner === CHILD)!;
  treasury.harvested_at = Date.now();
  const { data } = await child('GET', 'treasury/');
  const perHour = (data as { income: { total: number } }).income.total;
  const rubies = () => db.data.profileDetails[CHILD].crystals.ruby;
  const harvest = async () => (await child('POST', 'treasury/harvest/')).data as THarvest;
  return { treasury, rubyMs: HOUR_MS / perHour, rubies, harvest };
}

describe('treasury harvests', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: Date.UTC(2026, 2, 2, 10) });
  });
  afterEach(() => jest.useRealTimers());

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
        jest.advanceTimersByTime(Math.round(share * rubyMs));
        harvested += (await harvest()).harvested;
      }
      expect(harvested).toBe(expected);
      expect(rubies() - before).toBe(expected);
    },
  );

  test('a full treasury counts again from the harvest that emptied it', async () => {
    const { treasury, rubyMs, harvest } = await childTreasury();
    treasury.harvested_at = Date.now() - 2 * treasury.capacity * rubyMs;
    expect(await harvest()).toMatchObject({ harvested: treasury.capacity, is_full: true });
    jest.advanceTimersByTime(Math.round(0.5 * rubyMs));
    expect((await harvest()).harvested).toBe(0);
    jest.advanceTimersByTime(Math.round(0.6 * rubyMs));
    expect((await harvest()).harvested).toBe(1);
  });
});
