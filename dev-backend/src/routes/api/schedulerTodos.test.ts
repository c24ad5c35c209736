import { setupTestClock, TEST_NOW } from '@test/testClock';
import { localDay } from '../../familySeed';
import { backendAs } from '../../testing/apiCallers';

const MOTHER = 1;
const CHILD = 3;

// The seed is laid out around the test clock, which every test of the file runs at.
setupTestClock();
const today = localDay(TEST_NOW);

test('a todo made from a template keeps the template’s crystal reward', async () => {
  const { callers } = backendAs(MOTHER);
  const [adult] = callers;
  const created = await adult('POST', 'scheduler/v3/todo/create/', {
    assignees: [CHILD],
    title: 'Feed the cat',
    todo_template_id: 903,
    dragons: 4,
    week_days: [0],
    date: today,
  });
  // The request names dragons but no crystals, so the ruby in the reply can only come from
  // template 903.
  expect(created).toMatchObject({ status: 200, data: { crystals: { ruby: 1 }, todo_template_id: 903 } });
});

test('a todo the child hides today leaves the child’s lists but not the adult’s', async () => {
  // The callers come back in the order of the ids passed in, here the child first.
  const { callers } = backendAs(CHILD, MOTHER);
  const [child, adult] = callers;
  const ids = async (caller: typeof child, path: string) =>
    ((await caller('GET', path)).data as { id: number }[]).map(({ id }) => id);
  // The card hides todos already answered: one done today, one undated on check.
  for (const id of [107, 105]) {
    expect((await child('POST', `scheduler/events/todos/${today}/${id}/`, { action: 'hide_for_child' })).status).toBe(
      200,
    );
  }
  expect(await ids(child, `scheduler/v3/todos/list_for_date/?assignee=${CHILD}&date=${today}`)).not.toContain(107);
  expect(await ids(child, `scheduler/v3/todos/without_date/?assignee=${CHILD}`)).not.toContain(105);
  expect(await ids(adult, `scheduler/v3/todos/list_for_date/?assignee=${CHILD}&date=${today}`)).toContain(107);
  expect(await ids(adult, `scheduler/v3/todos/without_date/?assignee=${CHILD}`)).toContain(105);
});

describe("an adult's start-up reads of the day lists", () => {
  const FATHER = 2;
  // An adult's app reads these three lists together, so one user must get the same status from all
  // of them.
  const lists = (assignee: number) => [
    `scheduler/v3/todos/list_for_date/?assignee=${assignee}&date=${today}`,
    `scheduler/v3/todos/without_date/?assignee=${assignee}`,
    `scheduler/v2/tasks/for_date/?assignee=${assignee}&date=${today}`,
  ];

  // Columns are the test's name, who asks, whose lists are asked for and the expected status.
  test.each([
    ['the adult her own lists: nobody gives an adult todos', MOTHER, MOTHER, 200],
    ['an adult another adult’s lists', MOTHER, FATHER, 404],
    ['a child an adult’s lists', CHILD, MOTHER, 404],
  ])('%s', async (_name, asker, assignee, status) => {
    const [call] = backendAs(asker).callers;
    for (const path of lists(assignee)) {
      const reply = await call('GET', path);
      expect(reply.status).toBe(status);
      // The adult's own lists have to be empty arrays, not errors; a refused reply is checked by
      // its status alone.
      if (status === 200) expect(reply.data).toEqual([]);
    }
  });
});
