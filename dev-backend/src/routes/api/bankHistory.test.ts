import { TEST_NOW, setupTestClock } from '@test/testClock';
import { localDay } from '../../familySeed';
import { BANK_EVENTS } from '../../seeds/bankSeed';
import { backendAs } from '../../testing/apiCallers';

const MOTHER = 1;
const MILA = 3;
const TIMO = 4;
const MATHS = 501;
const today = localDay(TEST_NOW);

setupTestClock();

type TRow = {
  event: number;
  event_title: string;
  action: string;
  total: number;
  from_profile: number | null;
  to_profile: number | null;
  crystals_total: Record<string, number>;
};
type TStats = { earned: string; spent: string; lost: string; pocket_money: string };

/** The bank screen's reads: the child's history, newest first, and the month's figures. */
function bankOf(caller: ReturnType<typeof backendAs>['callers'][number], child: number) {
  return {
    rows: async () =>
      (
        (await caller('GET', `transactions/?page=1&size=100&from_profile=${child}&to_profile=${child}`)).data as {
          results: TRow[];
        }
      ).results,
    stats: async () =>
      (await caller('GET', `profiles/${child}/statistics/?start_date=${today}&end_date=${today}`)).data as TStats,
  };
}

const todoAction = (action: string, todo: number) => [`scheduler/events/todos/${today}/${todo}/`, { action }] as const;

// Each answer that moves the child's coins adds its row to her bank and to the month's figures.
test.each([
  {
    what: 'the adult approves a todo',
    steps: [todoAction('check', 102)],
    row: { event: BANK_EVENTS.TASK, event_title: 'Read 20 pages', action: 'incr', total: 10 },
    sides: [MOTHER, MILA],
    crystals: { ruby: 1 },
    earned: 10,
    spent: 0,
  },
  {
    what: 'the adult marks a todo as not done',
    steps: [todoAction('refuse', 102)],
    row: { event: BANK_EVENTS.TASK, event_title: 'Read 20 pages', action: 'decr', total: 10 },
    sides: [MILA, MOTHER],
    crystals: {},
    earned: 0,
    spent: 10,
  },
  {
    what: 'the adult returns an approved todo',
    steps: [todoAction('check', 102), todoAction('uncheck', 102)],
    row: { event: BANK_EVENTS.TASK, event_title: 'Read 20 pages', action: 'decr', total: 10 },
    sides: [MILA, MOTHER],
    crystals: { ruby: 1 },
    earned: 10,
    spent: 10,
  },
  {
    what: 'the adult accepts a waiting grade',
    steps: [['scheduler/events/need_approval/approve_all/', { assignees: [MILA] }] as const],
    row: { event: BANK_EVENTS.ASSESSMENT, event_title: 'Maths lesson', action: 'incr' },
    sides: [MOTHER, MILA],
    crystals: {},
    earned: null,
    spent: 0,
  },
])('$what: her bank lists it and counts it', async ({ steps, row, sides, crystals, earned, spent }) => {
  const { db, callers } = backendAs(MOTHER);
  const [adult] = callers;
  const bank = bankOf(adult, MILA);
  const before = {
    rows: (await bank.rows()).length,
    stats: await bank.stats(),
    coins: db.data.profileDetails[MILA].balance,
  };
  for (const [path, body] of steps) {
    expect((await adult('POST', path, body)).status).toBe(200);
  }
  const rows = await bank.rows();
  const added = rows.slice(0, rows.length - before.rows);
  expect(added).toContainEqual(
    expect.objectContaining({ ...row, from_profile: sides[0], to_profile: sides[1], crystals_total: crystals }),
  );
  const stats = await bank.stats();
  const moved = (field: keyof TStats) => Number(stats[field]) - Number(before.stats[field]);
  // The approvals pay the grades of every waiting lesson: the figure is what her coins gained.
  expect(moved('earned')).toBe(earned ?? db.data.profileDetails[MILA].balance - before.coins);
  expect(moved('spent')).toBe(spent);
  expect(added.every((entry) => entry.total > 0)).toBe(true);
});

test('a grade given on the lesson is one row with the lesson’s title; a grade of no coins writes none', async () => {
  const { db, callers } = backendAs(MOTHER);
  const [adult] = callers;
  const bank = bankOf(adult, MILA);
  const grade = async (max_dragons: number) => {
    const { data } = await adult('POST', 'scheduler/assessments/', {
      assessment_type: 1,
      assignee: MILA,
      event: MATHS,
      event_date: today,
      is_new_version: true,
      max_dragons,
    });
    await adult('PATCH', `scheduler/assessments/${(data as { id: number }).id}/`, { grade: 1, status: 2 });
  };
  const count = (await bank.rows()).length;
  await grade(0);
  expect(await bank.rows()).toHaveLength(count);
  await grade(5);
  await grade(-3);
  const [fine, reward] = await bank.rows();
  expect(reward).toMatchObject({
    event: BANK_EVENTS.ASSESSMENT,
    event_title: 'Maths lesson',
    action: 'incr',
    total: 5,
  });
  expect(fine).toMatchObject({ event: BANK_EVENTS.ASSESSMENT, action: 'decr', total: 3, to_profile: MOTHER });
  expect(db.data.bank.transactions.length).toBe(count + 2);
});

test('a todo the app approves by itself is written with no adult behind it', async () => {
  const { callers } = backendAs(TIMO);
  const [timo] = callers;
  const [path, body] = todoAction('check', 121);
  await timo('POST', path, body);
  const [row] = await bankOf(timo, TIMO).rows();
  expect(row).toMatchObject({
    event: BANK_EVENTS.TASK,
    action: 'incr',
    total: 4,
    from_profile: null,
    to_profile: TIMO,
  });
});
