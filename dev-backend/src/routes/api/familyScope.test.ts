import { backendWithOutsider } from '../../testing/backendWithOutsider';
import { createBackend } from '../../app';
import { localDay } from '../../familySeed';
import { issueTokens } from '../../sessions';

const ORIGIN = 'http://127.0.0.1:8787';
// The tables name today's date when the file loads; every test's backend is seeded on that same day.
const NOW = new Date();
const today = localDay(NOW);

beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

async function call(userId: number | null, method: string, path: string, body?: unknown) {
  const { app, db } = backendWithOutsider();
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (userId !== null) {
    headers.Authorization = `Bearer ${issueTokens(db, userId, `${ORIGIN}/api`).access_token.token}`;
  }
  const reply = await app.fetch(
    new Request(`${ORIGIN}/api/${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
  return { status: reply.status, db };
}

describe('family scope of the API routes', () => {
  test.each<[string, string, unknown]>([
    ['GET', 'profiles/3/detail/', undefined],
    ['PATCH', 'profile/3/', { first_name: 'X' }],
    ['GET', 'scheduler/v3/todos/without_date/?assignee=3', undefined],
    ['POST', `scheduler/events/todos/${today}/102/`, { action: 'check' }],
    ['GET', `scheduler/v1/events/${today}/501/`, undefined],
    ['PATCH', 'scheduler/assessments/701/', { status: 2 }],
    ['GET', 'targets/301/', undefined],
    ['DELETE', 'targets/301/', undefined],
  ])("another family's adult gets nothing: %s %s", async (method, path, body) => {
    const { status, db } = await call(10, method, path, body);
    expect(status).toBe(404);
    expect(db.data.targets.map(({ id }) => id)).toContain(301);
  });

  test.each([
    ['PATCH', 'family/', { ratio: 5 }],
    ['PATCH', 'profile/1/', { first_name: 'X' }],
    ['POST', 'scheduler/events/need_approval/approve_all/', { assignees: [3] }],
    ['POST', `scheduler/events/todos/${today}/102/`, { action: 'refuse' }],
    ['POST', 'scheduler/grade_costs/', { name: 'Mine', costs: { A: 100 }, grading_system: 'ABC' }],
    ['PATCH', 'targets/301/', { buy: true }],
    ['PATCH', 'scheduler/assessments/701/', { status: 2 }],
  ])('a child may not act as an adult: %s %s', async (method, path, body) => {
    expect((await call(3, method, path, body)).status).toBe(403);
  });

  test("a child's own check waits for the adult unless the family approves automatically", async () => {
    const { app, db } = createBackend();
    const token = issueTokens(db, 3, `${ORIGIN}/api`).access_token.token;
    const check = () =>
      app.fetch(
        new Request(`${ORIGIN}/api/scheduler/events/todos/${today}/102/`, {
          method: 'POST',
          headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
          body: JSON.stringify({ action: 'check' }),
        }),
      );
    expect(await (await check()).json()).toMatchObject({ data: { id: 102, status: 'on_check' } });
    expect(db.data.profileDetails[3].balance).toBe(120);
    db.data.familySettings[1].auto_approve_enabled = true;
    expect(await (await check()).json()).toMatchObject({ data: { id: 102, status: 'done' } });
    expect(db.data.profileDetails[3].balance).toBe(130);
  });

  test('every route asks for a live access token', async () => {
    expect((await call(null, 'GET', 'family/members/')).status).toBe(401);
  });
});
