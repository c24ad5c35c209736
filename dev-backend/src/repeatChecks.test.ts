/*
 * Sends each listed write twice as the same child and measures how far the child's crystals move
 * each time, with the backend's repeat checks on and then off. Both tests go through one helper
 * that sets the switch before the first send, so they differ only in that flag and in what they
 * expect of the second send.
 */
import { detailsOf } from './routes/api/familyScope';
import { backendAs } from './testing/apiCallers';

const CHILD = 3;

/** Writes that pay out or spend once; a second send is a repeat that the checks refuse. */
const REPEATS: [name: string, method: string, path: string][] = [
  ["today's daily gift", 'POST', 'gift/daily/claim/'],
  ["a marathon's reward", 'POST', 'challenge/participation/503/get_rewards/'],
  ["a marathon's achievement", 'PATCH', 'unreceived_challenge_achievements/24/receive/'],
  ['an artifact upgrade in its wait', 'POST', 'treasury/artifacts/1401/level_up/'],
];

describe('the repeat-checks switch', () => {
  // Rubies and diamonds are added together, so one number shows a move in either.
  const crystalsOf = (db: ReturnType<typeof backendAs>['db']) => {
    const { ruby, diamond } = detailsOf(db.data, CHILD).crystals;
    return ruby + diamond;
  };

  async function sendTwice(method: string, path: string, refusesRepeats: boolean) {
    const {
      db,
      callers: [child],
    } = backendAs(CHILD);
    db.refusesRepeats = refusesRepeats;
    const before = crystalsOf(db);
    expect((await child(method, path)).status).toBe(200);
    const once = crystalsOf(db);
    const second = await child(method, path);
    // Each move is measured from the balance just before it: 10, then 15, then 15 gives 5 and 0.
    return { firstMoved: once - before, secondMoved: crystalsOf(db) - once, secondStatus: second.status };
  }

  test.each(REPEATS)('on, a second send of %s is refused and moves nothing', async (_name, method, path) => {
    const { firstMoved, secondMoved, secondStatus } = await sendTwice(method, path, true);
    // Without this, a write that never moves crystals would pass the zero check below.
    expect(firstMoved).not.toBe(0);
    expect(secondStatus).toBeGreaterThanOrEqual(400);
    expect(secondMoved).toBe(0);
  });

  test.each(REPEATS)('off, a second send of %s is taken as a new one', async (_name, method, path) => {
    const { firstMoved, secondMoved, secondStatus } = await sendTwice(method, path, false);
    expect(secondStatus).toBe(200);
    // Only the direction has to match, so spending 40 and then 60 passes.
    expect(Math.sign(secondMoved)).toBe(Math.sign(firstMoved));
    expect(secondMoved).not.toBe(0);
  });
});
