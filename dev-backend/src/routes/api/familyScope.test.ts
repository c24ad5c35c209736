/*
 * Sends requests through the whole app to check who may do what: another family's adult meets 404,
 * a child acting as an adult 403, and a caller without a token 401. The tests share no data, since
 * each request helper call or test builds its own backend. Ids and amounts in the tables and
 * assertions refer to seeded records, so a change to the seed can break them.
 */
import { TEST_NOW } from '@test/testClock';
import { backendWithOutsider } from '../../testing/backendWithOutsider';
import { createBackend } from '../../app';
import { localDay } from '../../familySeed';
import { issueTokens } from '../../sessions';

const ORIGIN = 'http://127.0.0.1:8787';
// The tables name the test clock's date; every test's backend is seeded on that same day.
const NOW = TEST_NOW;
/**
 * Worked out from NOW at load time, because the test.each rows are built before beforeEach has set
 * the clock.
 */
const today = localDay(NOW);

// The three functions left real let asynchronous work in a request finish without a test having to
// advance the clock.
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

async function call(userId: number | null, method: string, path: string, body?: unknown) {
  const { app, db } = backendWithOutsider();
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  // With null no Authorization header is sent at all, which is how the last test gets its 401.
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
    // The status alone would not prove that the refused DELETE left target 301 in place.
    expect(db.data.targets.map(({ id }) => id)).toContain(301);
  });

  test.each([
    ['PATCH', 'family/', { ratio: 5 }],
    ['PATCH', 'profile/1/', { first_name: 'X' }],
    ['POST', 'scheduler/events/need_approval/approve_all/', { assignees: [3] }],
    // Approving what the child marked done is the adult's.
    ['POST', `scheduler/events/todos/${today}/103/`, { action: 'check' }],
    ['POST', 'scheduler/grade_costs/', { name: 'Mine', costs: { A: 100 }, grading_system: 'ABC' }],
    ['PATCH', 'targets/301/', { buy: true }],
    ['PATCH', 'scheduler/assessments/701/', { status: 2 }],
  ])('a child may not act as an adult: %s %s', async (method, path, body) => {
    // Child 3 asks within its own family, so the refusal is about the role: 403, not the 404 an
    // outsider gets.
    expect((await call(3, method, path, body)).status).toBe(403);
  });

  test("a child's own check waits for the adult unless the family approves automatically", async () => {
    // One backend is kept for both checks, because call() would build a new one each time and lose
    // the setting changed in between.
    const { app, db } = createBackend();
    const token = issueTokens(db, 3, `${ORIGIN}/api`).access_token.token;
    const check = (id: number) =>
      app.fetch(
        new Request(`${ORIGIN}/api/scheduler/events/todos/${today}/${id}/`, {
          method: 'POST',
          headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
          body: JSON.stringify({ action: 'check' }),
        }),
      );
    expect(await (await check(102)).json()).toMatchObject({ data: { id: 102, status: 'on_check' } });
    // Waiting for approval pays nothing yet, so the balance stays at 120.
    expect(db.data.profileDetails[3].balance).toBe(120);
    // Changes the stored settings directly, so the next request already runs with automatic
    // approval.
    db.data.familySettings[1].auto_approve_enabled = true;
    // "Sort the pocket money", 6 coins, still to do.
    expect(await (await check(110)).json()).toMatchObject({ data: { id: 110, status: 'done' } });
    expect(db.data.profileDetails[3].balance).toBe(126);
  });

  test('every route asks for a live access token', async () => {
    expect((await call(null, 'GET', 'family/members/')).status).toBe(401);
  });
});
