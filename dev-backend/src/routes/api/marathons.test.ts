/*
 * Checks the marathon routes against the seeded family: what each child sees in the list, how
 * joining differs between a child and an adult, and how rewards, restarts and refusals change the
 * records. Most checks go through the list's status, because it is worked out from the
 * participations on each request. The ids and amounts come from the seed.
 */
import { backendAs } from '../../testing/apiCallers';
import { detailsOf } from './familyScope';

const MOTHER = 1;
const CHILD = 3;
const SECOND_CHILD = 4;

type TListed = { id: number; status: string; participation_of_children: { child_id: number }[] };

/**
 * Gives the status as this caller sees it, or undefined when the marathon is not in the list.
 */
async function statusOf(call: ReturnType<typeof backendAs>['callers'][number], id: number) {
  const { data } = await call('GET', 'challenges/v2/');
  return (data as TListed[]).find((marathon) => marathon.id === id)?.status;
}

describe('the seeded family’s marathons', () => {
  test('the child sees each stage once, the second child none', async () => {
    const { callers } = backendAs(CHILD, SECOND_CHILD);
    const [child, second] = callers;
    const mine = (await child('GET', 'challenges/v2/')).data as TListed[];
    expect(mine.map(({ id, status }) => [id, status])).toEqual([
      [11, 'active'],
      [12, 'not_active'],
      [13, 'failed'],
      [14, 'completed'],
      [15, 'pending'],
      [16, 'active'],
    ]);
    const theirs = (await second('GET', 'challenges/v2/')).data as TListed[];
    // The second child still gets the marathons listed; with no participation of her own, each
    // falls back to not_active.
    expect(new Set(theirs.map(({ status }) => status))).toEqual(new Set(['not_active']));
  });

  test('a child’s request waits; an adult’s enrolment runs at once and keeps its coins', async () => {
    const { db, callers } = backendAs(CHILD, MOTHER);
    const [child, mother] = callers;
    await child('POST', 'challenges/v2/12/participate/', { children_ids: [CHILD] });
    expect(await statusOf(child, 12)).toBe('pending');
    await mother('POST', 'challenges/v2/12/participate/', { children_ids: [SECOND_CHILD], dragon_dict: { 31: 20 } });
    // The stored record is read directly, because the coins per task are not part of the list's
    // reply.
    const enrolled = db.data.marathons.participations.find((entry) => entry.child_id === SECOND_CHILD);
    expect(enrolled).toMatchObject({ status: 'active', dragon_dict: { 31: 20 } });
  });

  test('restart, refusal, the reward and an achievement change the records and the balances', async () => {
    const { db, callers } = backendAs(CHILD);
    const [child] = callers;
    // A function rather than a value, so that each check reads the current balance.
    const rubies = () => detailsOf(db.data, CHILD).crystals.ruby;
    const before = rubies();
    expect((await child('PATCH', 'unreceived_challenge_achievements/24/receive/')).status).toBe(200);
    expect(rubies()).toBe(before + 2);
    expect((await child('POST', 'challenge/participation/503/get_rewards/')).status).toBe(200);
    // The achievement paid 2 rubies and the marathon's reward adds 15, so both amounts must show
    // in the sum.
    expect(rubies()).toBe(before + 2 + 15);
    expect(await statusOf(child, 14)).toBe('not_active');
    // The taken reward hides the participation, so the second claim finds nothing and gets 404
    // rather than 400.
    expect((await child('POST', 'challenge/participation/503/get_rewards/')).status).toBe(404);
    await child('POST', 'challenge/participation/502/restart/');
    expect(await statusOf(child, 13)).toBe('active');
    // Declining removes the restarted participation, which puts the marathon back to not_active.
    await child('POST', 'challenge/participation/502/decline/');
    expect(await statusOf(child, 13)).toBe('not_active');
  });
});
