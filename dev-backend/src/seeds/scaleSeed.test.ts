/*
 * Checks that a backend can be grown to a chosen scale, at its creation or by a later reset, and
 * that a plain reset returns it to the state it started with. Each test makes its own backend and
 * compares the counts that listsOf gathers. The test clock is set up for the whole file, because
 * the lists are asked for a day computed from TEST_NOW and grown records are dated by the
 * backend's own day.
 */
import { TEST_NOW, setupTestClock } from '@test/testClock';
import { createBackend } from '../app';
import { localDay } from '../familySeed';
import { apiCallerFor } from '../testing/apiCallers';
import { SCALE_FIRST_IDS } from './scaleSeed';

const MOTHER = 1;
const MILA = 3;
const today = localDay(TEST_NOW);

setupTestClock();

type TBackend = ReturnType<typeof createBackend>;

const grown = (ids: number[], first: number) => ids.filter((id) => id >= first && id < first + 100_000);

/** What the adult's screens read of the grown family: the lists of the scale bench. */
async function listsOf(backend: TBackend) {
  const call = apiCallerFor(backend, MOTHER);
  const ids = async (path: string) => ((await call('GET', path)).data as { id: number }[]).map(({ id }) => id);
  const history = (await call('GET', `transactions/?page=1&size=100&from_profile=${MILA}&to_profile=${MILA}`)).data as {
    count: number;
    results: { id: number }[];
  };
  const members = (await call('GET', 'family/members/')).data as { children: unknown[] };
  // Read straight from the store, where member ids are strings; with no such channel the count
  // below falls back to 0.
  const chat = [...backend.db.chat.channels.values()].find((channel) => channel.member_ids.includes(String(MOTHER)));
  return {
    todos: grown(await ids(`scheduler/v3/todos/list_for_date/?assignee=${MILA}&date=${today}`), SCALE_FIRST_IDS.todo)
      .length,
    // Late in the evening the children tab still counts them all as to come.
    events: grown(
      await ids(`scheduler/v2/tasks/for_date/?assignee=${MILA}&date=${today}&device_time=23:45`),
      SCALE_FIRST_IDS.event,
    ).length,
    history: history.count,
    firstRow: history.results[0]?.id,
    children: members.children.length,
    messages: chat?.messages.length ?? 0,
  };
}

const reset = (backend: TBackend, body?: unknown) =>
  backend.app.fetch(
    new Request('http://127.0.0.1:8787/__reset', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );

/**
 * firstRow is absent, so toMatchObject leaves it unchecked.
 */
const DEMO = { todos: 0, events: 0, history: 25, children: 2, messages: 0 };

describe('the grown family of the scale bench', () => {
  test('a backend started with a scale holds it in every list, and a plain reset keeps it', async () => {
    const backend = createBackend({ scale: { rows: 30, children: 4 } });
    const expected = {
      todos: 30,
      events: 30,
      history: 30,
      firstRow: SCALE_FIRST_IDS.transaction,
      children: 4,
      messages: 30,
    };
    expect(await listsOf(backend)).toEqual(expected);
    await reset(backend);
    expect(await listsOf(backend)).toEqual(expected);
  });

  test("a reset with a scale grows the demo's family; a plain reset after it brings the demo's back", async () => {
    const backend = createBackend();
    expect(await listsOf(backend)).toMatchObject(DEMO);
    expect((await reset(backend, { scale: { rows: 12 } })).status).toBe(200);
    expect(await listsOf(backend)).toMatchObject({ todos: 12, events: 12, history: 12, children: 2, messages: 12 });
    await reset(backend);
    expect(await listsOf(backend)).toMatchObject(DEMO);
  });

  // Zero is below the minimum, 2.5 is not whole and {} has no rows. The string '10' must be
  // refused too, although scaleOf alone would convert it to 10.
  test.each([[{ rows: 0 }], [{ rows: 2.5 }], [{ rows: '10' }], [{}]])(
    'a reset with the scale %j is refused and changes nothing',
    async (scale) => {
      const backend = createBackend();
      expect((await reset(backend, { scale })).status).toBe(400);
      expect(await listsOf(backend)).toMatchObject(DEMO);
    },
  );
});
