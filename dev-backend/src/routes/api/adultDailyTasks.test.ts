/*
 * Checks that an adult's action completes the matching task in that adult's list and leaves the
 * rest of it, and the other adult's list, untouched. Each table row names a task type and the
 * request that should complete it. The test reads both lists, opens both event streams, sends the
 * request, then compares the streams and lists with what it read before.
 */
import { TEST_NOW, setupTestClock } from '@test/testClock';
import { createBackend } from '../../app';
import { localDay } from '../../familySeed';
import { EEventType } from '../../events/generated/events_pb';
import { apiCallerFor, type TApiCall } from '../../testing/apiCallers';
import { openEventsStream } from '../../testing/eventsStream';

const MOTHER = 1;
const FATHER = 2;
const MILA = 3;
const today = localDay(TEST_NOW);

setupTestClock();

type TTask = { type: string; status: string; progress: number | null; is_reward_claimed: boolean };

const tasksOf = async (call: TApiCall) => (await call('GET', 'mascot/tasks/')).data as TTask[];

/** The lowest answer of each question of the first skill: a diagnostic the mother completes. */
async function diagnosticsBody(call: TApiCall) {
  const { skills } = (await call('GET', `v3/skills_flat/?child_id=${MILA}`)).data as {
    skills: { id: number; questions: { answers: { id: number }[] }[] }[];
  };
  // The first skill in the reply is used, so the list must not be empty, and each of its questions
  // needs at least one answer.
  const [skill] = skills;
  return { skill_id: skill.id, child_id: MILA, answers_id_list: skill.questions.map(({ answers }) => answers[0].id) };
}

/**
 * Each body is a function of the caller because the diagnostics row must first fetch its question
 * and answer ids through the API; the other rows ignore the argument.
 */
const DONE_BY = [
  {
    type: 'first_task_for_child',
    what: 'she gives the child a todo',
    method: 'POST',
    path: 'scheduler/v3/todo/create/',
    body: async () => ({ assignees: [MILA], title: 'Water the plants', dragons: 5, date: today }),
  },
  {
    type: 'confirm_or_assign_target',
    what: 'she approves the child’s wish',
    method: 'PATCH',
    path: 'targets/302/',
    body: async () => ({ approve_creation: true }),
  },
  {
    type: 'join_the_challenge',
    what: 'she enrols the child in a dragon challenge',
    method: 'POST',
    path: 'challenges/2/participate/',
    body: async () => ({ child: MILA }),
  },
  {
    type: 'complete_diagnostics',
    what: 'she completes a skill’s diagnostics',
    method: 'POST',
    path: 'v3/diagnostics_result/',
    body: diagnosticsBody,
  },
];

describe('the adult’s daily tasks from the dragon follow what she does', () => {
  test.each(DONE_BY)('$type: $what', async ({ type, method, path, body }) => {
    const backend = createBackend();
    const [mother, father] = [apiCallerFor(backend, MOTHER), apiCallerFor(backend, FATHER)];
    const task = async (call: TApiCall) => (await tasksOf(call)).find((entry) => entry.type === type);
    // Starting from active with progress 0 shows that the later completion comes from this request
    // and not from the seed.
    expect(await task(mother)).toMatchObject({ status: 'active', progress: 0 });
    const others = (await tasksOf(mother)).filter((entry) => entry.type !== type);
    const fathersBefore = await tasksOf(father);
    // The streams open before the write, so the events it causes can reach them.
    const streams = await Promise.all([MOTHER, FATHER].map((id) => openEventsStream(backend, id)));
    try {
      expect((await mother(method, path, await body(mother))).status).toBe(200);
      // Her open home reads the dragon's tasks again; the other adult's tasks are his own.
      const [heardByHer, heardByHim] = await Promise.all(streams.map((stream) => stream.drain()));
      // An update counts only when its type, its payload case and its "MASCOT" tag all fit;
      // updates carrying other tags alone do not.
      const refreshed = (events: typeof heardByHer) =>
        events.some(
          ({ eventType, eventPayload }) =>
            eventType === EEventType.REST_UPDATE &&
            eventPayload.case === 'restUpdatePayload' &&
            eventPayload.value.tags.includes('MASCOT'),
        );
      expect(refreshed(heardByHer)).toBe(true);
      expect(refreshed(heardByHim)).toBe(false);
    } finally {
      // Runs even when an expectation above fails, so no stream stays open into the next row.
      streams.forEach((stream) => stream.close());
    }
    expect(await task(mother)).toMatchObject({ status: 'completed', progress: 1, is_reward_claimed: false });
    // Comparing whole entries catches a request that also moves a second task, even if only its
    // progress changes.
    expect((await tasksOf(mother)).filter((entry) => entry.type !== type)).toEqual(others);
    expect(await tasksOf(father)).toEqual(fathersBefore);
    // Done again, the task stays completed, its reward waiting once.
    await mother(method, path, await body(mother));
    // Progress must still be 1, not 2. The repeat's own reply is not checked, so this holds
    // whether the route accepts or refuses it.
    expect(await task(mother)).toMatchObject({ status: 'completed', progress: 1 });
  });
});

test('the child doing the same moves none of the adult’s tasks', async () => {
  const backend = createBackend();
  const [mother, mila] = [apiCallerFor(backend, MOTHER), apiCallerFor(backend, MILA)];
  const before = await tasksOf(mother);
  // The body names the mother as parent, so crediting the task to the adult in the request instead
  // of to its sender would fail here. The 200 matters too: a refused request would leave her tasks
  // unchanged and prove nothing.
  expect((await mila('POST', 'challenges/2/participate/', { parent: MOTHER })).status).toBe(200);
  expect(await tasksOf(mother)).toEqual(before);
});
