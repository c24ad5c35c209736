/*
 * Follows grades from waiting to settled through the scheduler requests, with the seeded maths
 * lesson as the event. The first two tests only read seeded data: the lesson's grades, the
 * on-check list and the grading tables. The last one creates custom grades, settles them as an
 * adult and compares the child's balance after each step, so its steps depend on their order.
 */
import { setupTestClock, TEST_NOW } from '@test/testClock';
import { localDay } from '../../familySeed';
import { backendAs } from '../../testing/apiCallers';

const MOTHER = 1;
const CHILD = 3;
const MATHS = 501;

// The seed is laid out around the test clock, which every test of the file runs at.
setupTestClock();
const now = TEST_NOW;
const today = localDay(now);
const yesterday = localDay(now, -1);

type TGrade = { id: number; status: number; grade: unknown };

test('yesterday’s maths lesson holds a grade at every status, and the on-check list names it once', async () => {
  const { callers } = backendAs(MOTHER);
  const [adult] = callers;
  const lesson = await adult('GET', `scheduler/v1/events/${yesterday}/${MATHS}/`);
  const grades = (lesson.data as { assessments: TGrade[] }).assessments;
  // Boolean reduces a grade to given or not given. Status 1 has to appear both ways, and
  // arrayContaining ignores order and further grades.
  expect(grades.map(({ status, grade }) => [status, Boolean(grade)])).toEqual(
    expect.arrayContaining([
      [0, false],
      [1, true],
      [1, false],
      [2, true],
    ]),
  );
  const onCheck = (await adult('GET', `scheduler/v3/events/on_check/?assignee=${CHILD}`)).data as {
    id: number;
    date: string;
    is_todo: boolean;
  }[];
  const lessons = onCheck.filter(({ is_todo }) => !is_todo).map(({ id, date }) => `${id}/${date}`);
  expect(lessons).toEqual([`${MATHS}/${yesterday}`, `502/${today}`]);
});

test('the family’s tables of both grading systems come back; the family grades the American way', async () => {
  const { callers } = backendAs(MOTHER);
  const [adult] = callers;
  const tables = (await adult('GET', 'scheduler/grade_costs/')).data as { grading_system: string }[];
  expect(tables.map(({ grading_system }) => grading_system)).toEqual(['american', 'russian']);
  expect(await adult('GET', 'family/')).toMatchObject({ data: { grading_system: 'american' } });
});

test('a custom grade waits without paying; accepting it credits its coins, a fine takes them', async () => {
  const { db, callers } = backendAs(MOTHER, CHILD);
  const [adult, child] = callers;
  // A function, not a value, because the balance has to be read again after each request.
  const balance = () => db.data.profileDetails[CHILD].balance;
  const before = balance();
  const add = (max_dragons: unknown) =>
    adult('POST', 'scheduler/assessments/', {
      assessment_type: 1,
      assignee: CHILD,
      comment: 'Extra effort',
      event: MATHS,
      event_date: today,
      is_new_version: true,
      max_dragons,
    });
  const reward = (await add(15)).data as TGrade;
  // Status 1 records the grade but earns nothing yet: earned_dragons stays 0 although max_dragons
  // is 15.
  expect(await adult('PATCH', `scheduler/assessments/${reward.id}/`, { grade: 1, status: 1 })).toMatchObject({
    data: { status: 1, grade: 1, earned_dragons: 0 },
  });
  expect(balance()).toBe(before);
  // Only an adult settles a waiting grade.
  expect((await child('PATCH', `scheduler/assessments/${reward.id}/`, { status: 2, grade: 1 })).status).toBe(403);
  expect(await adult('PATCH', `scheduler/assessments/${reward.id}/`, { status: 2, grade: 1 })).toMatchObject({
    data: { status: 2, earned_dragons: 15 },
  });
  expect(balance()).toBe(before + 15);
  const fine = (await add(-5)).data as TGrade;
  await adult('PATCH', `scheduler/assessments/${fine.id}/`, { grade: 1, status: 2 });
  // The balance carries on from the reward: 15 credited and 5 taken leaves 10 above the start.
  expect(balance()).toBe(before + 10);
  const lesson = (await adult('GET', `scheduler/v1/events/${today}/${MATHS}/`)).data as { assessments: TGrade[] };
  expect(lesson.assessments.map(({ id }) => id)).toEqual(expect.arrayContaining([reward.id, fine.id]));
  // An amount that is no whole number is refused, not read as 0.
  for (const amount of [null, 1e30, 2.5, 'lots']) {
    // 1e30 passes Number.isInteger, so a check for whole numbers alone would let it through; the
    // other three fail such a check.
    expect(await add(amount)).toMatchObject({ status: 400 });
  }
});
