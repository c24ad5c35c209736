import { localDay } from '../../familySeed';
import { backendAs } from '../../testing/apiCallers';

const MOTHER = 1;
const CHILD = 3;

const today = localDay(new Date());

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
  expect(created).toMatchObject({ status: 200, data: { crystals: { ruby: 1 }, todo_template_id: 903 } });
});

test('a todo the child hides today leaves the child’s lists but not the adult’s', async () => {
  const { callers } = backendAs(CHILD, MOTHER);
  const [child, adult] = callers;
  const ids = async (caller: typeof child, path: string) =>
    ((await caller('GET', path)).data as { id: number }[]).map(({ id }) => id);
  for (const id of [102, 104]) {
    expect((await child('POST', `scheduler/events/todos/${today}/${id}/`, { action: 'hide_for_child' })).status).toBe(
      200,
    );
  }
  expect(await ids(child, `scheduler/v3/todos/list_for_date/?assignee=${CHILD}&date=${today}`)).not.toContain(102);
  expect(await ids(child, `scheduler/v3/todos/without_date/?assignee=${CHILD}`)).not.toContain(104);
  expect(await ids(adult, `scheduler/v3/todos/list_for_date/?assignee=${CHILD}&date=${today}`)).toContain(102);
  expect(await ids(adult, `scheduler/v3/todos/without_date/?assignee=${CHILD}`)).toContain(104);
});
