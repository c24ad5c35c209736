import { TEST_NOW, setupTestClock } from '@test/testClock';
import { localDay } from '../../familySeed';
import { backendAs } from '../../testing/apiCallers';

const MOTHER = 1;
const CHILD = 3;
// "Read 20 pages": today, 10 coins and a ruby, its child without automatic approval.
const TODO = 102;
const REWARD = 10;
/**
 * Statuses are stored per day, so this one key serves the setup, the request path and the check
 * afterwards.
 */
const today = localDay(TEST_NOW);

setupTestClock();

/**
 * The coins are the change in the child's balance, not the balance itself.
 */
type TOutcome = [httpStatus: number, statusAfter: string, coins: number];

/**
 * A refusal keeps the status it started from and moves 0 coins, so only the code and that status
 * are given.
 */
const refused = (httpStatus: number, status: string): TOutcome => [httpStatus, status, 0];

// What each action does from each status, for each role: the status it leaves and the coins it
// moves, or the refusal that leaves both alone.
const OUTCOMES: Record<string, Record<'child' | 'adult', Record<string, TOutcome>>> = {
  current: {
    child: {
      check: [200, 'on_check', 0],
      refuse: [200, 'refused', -REWARD],
      uncheck: refused(400, 'current'),
      hide_for_child: refused(400, 'current'),
    },
    adult: {
      check: [200, 'done', REWARD],
      refuse: [200, 'refused', -REWARD],
      uncheck: refused(400, 'current'),
      hide_for_child: refused(400, 'current'),
    },
  },
  expired: {
    child: {
      check: [200, 'on_check', 0],
      refuse: [200, 'refused', -REWARD],
      uncheck: [200, 'current', 0],
      hide_for_child: [200, 'expired', 0],
    },
    adult: {
      check: [200, 'done', REWARD],
      refuse: [200, 'refused', -REWARD],
      uncheck: refused(403, 'expired'),
      hide_for_child: refused(403, 'expired'),
    },
  },
  on_check: {
    child: {
      check: refused(403, 'on_check'),
      refuse: refused(400, 'on_check'),
      uncheck: [200, 'current', 0],
      hide_for_child: [200, 'on_check', 0],
    },
    adult: {
      check: [200, 'done', REWARD],
      refuse: refused(400, 'on_check'),
      uncheck: [200, 'current', 0],
      hide_for_child: refused(403, 'on_check'),
    },
  },
  done: {
    child: {
      check: refused(400, 'done'),
      refuse: refused(400, 'done'),
      uncheck: [200, 'current', -REWARD],
      hide_for_child: [200, 'done', 0],
    },
    adult: {
      check: refused(400, 'done'),
      refuse: refused(400, 'done'),
      uncheck: [200, 'current', -REWARD],
      hide_for_child: refused(403, 'done'),
    },
  },
  refused: {
    child: {
      check: refused(400, 'refused'),
      refuse: refused(400, 'refused'),
      uncheck: [200, 'current', REWARD],
      hide_for_child: [200, 'refused', 0],
    },
    adult: {
      check: refused(400, 'refused'),
      refuse: refused(400, 'refused'),
      uncheck: [200, 'current', REWARD],
      hide_for_child: refused(403, 'refused'),
    },
  },
};

/**
 * Flattens the nested table into one case per action: 5 statuses, 2 roles and 4 actions make 40
 * tests. A status or action added to the table is tested without further changes here.
 */
const cases = Object.entries(OUTCOMES).flatMap(([status, byRole]) =>
  Object.entries(byRole).flatMap(([role, byAction]) =>
    Object.entries(byAction).map(([action, outcome]) => ({ status, role, action, outcome })),
  ),
);

describe('todo actions by status and role', () => {
  test.each(cases)('$role sends $action while the todo is $status', async ({ status, role, action, outcome }) => {
    const [httpStatus, statusAfter, coins] = outcome;
    const { db, callers } = backendAs(role === 'child' ? CHILD : MOTHER);
    const [call] = callers;
    const todo = db.data.todos.find(({ id }) => id === TODO)!;
    todo.statuses[today] = status;
    const balance = db.data.profileDetails[CHILD].balance;

    const reply = await call('POST', `scheduler/events/todos/${today}/${TODO}/`, { action });

    expect(reply.status).toBe(httpStatus);
    expect(todo.statuses[today]).toBe(statusAfter);
    expect(db.data.profileDetails[CHILD].balance - balance).toBe(coins);
    if (httpStatus === 200) {
      expect(reply.data).toMatchObject({ id: TODO, status: statusAfter });
    } else {
      // The server's refusal shape, whose message the app shows.
      expect(reply.errors).toEqual({ message: expect.stringMatching(/^This todo /) });
    }
  });

  test("the child's stale card cannot take back what the adult approved", async () => {
    const { db, callers } = backendAs(MOTHER, CHILD);
    const [adult, child] = callers;
    const path = `scheduler/events/todos/${today}/${TODO}/`;
    // Cloned because the approval may change the live record in place; crystals would then already
    // hold the new ruby count and the +1 below would fail.
    const { balance, crystals } = structuredClone(db.data.profileDetails[CHILD]);

    expect((await adult('POST', path, { action: 'check' })).status).toBe(200);
    const stale = await child('POST', path, { action: 'check' });

    expect(stale).toMatchObject({ status: 400, errors: { message: 'This todo has already been approved' } });
    // Exactly one reward: the refused second check has neither paid again nor taken the first
    // payment back.
    expect(db.data.profileDetails[CHILD].balance).toBe(balance + REWARD);
    expect(db.data.profileDetails[CHILD].crystals.ruby).toBe(crystals.ruby + 1);
    // Reading the list as the child shows that a refresh brings the stale card up to date.
    const list = await child('GET', `scheduler/v3/todos/list_for_date/?assignee=${CHILD}&date=${today}`);
    expect(list.data).toEqual(expect.arrayContaining([expect.objectContaining({ id: TODO, status: 'done' })]));
  });
});
