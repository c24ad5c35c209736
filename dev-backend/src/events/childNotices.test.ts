/*
 * Runs an adult's answers to a child against a fresh backend and compares what three open event
 * streams then receive: the child's, the acting adult's and the other adult's. Received events are
 * turned into short lines, so each case in the table can list its expected ones as text, in order.
 * The entries added to the family's news are checked beside them. Streams have to be open before
 * the request, since events are not kept for a later one.
 */
import { TEST_NOW, setupTestClock } from '@test/testClock';
import { createBackend } from '../app';
import { localDay } from '../familySeed';
import { apiCallerFor } from '../testing/apiCallers';
import { openEventsStream } from '../testing/eventsStream';
import { EEventType, type ConnectResponse } from './generated/events_pb';

const MOTHER = 1;
const FATHER = 2;
const CHILD = 3;
const today = localDay(TEST_NOW);

setupTestClock();

/** An event as one line: a value written into a cached result, or the notice's text. */
function describeEvent(event: ConnectResponse): string {
  // Both the event type and the payload's case are tested, so an event whose two halves disagree
  // is not described as if it were whole.
  const { eventPayload } = event;
  if (event.eventType === EEventType.INJECT_DATA && eventPayload.case === 'injectDataPayload') {
    const { key, type, value } = eventPayload.value;
    return `${key} = ${value} (${type})`;
  }
  if (event.eventType === EEventType.SIMPLE_SHEET && eventPayload.case === 'simpleSheetPayload') {
    return `sheet: ${eventPayload.value.title?.content.en}`;
  }
  if (event.eventType === EEventType.REST_UPDATE && eventPayload.case === 'restUpdatePayload') {
    return `refresh: ${eventPayload.value.tags.join(' ')}`;
  }
  // Other events still give a line, so an unexpected one shows up in the comparison instead of
  // vanishing.
  return `event ${event.eventType}`;
}

// The lists a change of her todos or grades makes stale, on her side and on the other adult's.
const CHILD_LISTS = 'refresh: TODOS TODOS_ONLY MASCOT SCHEDULER TARGETS';
const ADULT_LISTS = 'refresh: TODOS SCHEDULER CHILD_ID Family TARGETS';
const WEALTH_LISTS = 'refresh: CHILD_ID Family';

/**
 * The balance sits in two cached results, so one change of coins sends two events, in this order.
 */
const coins = (value: number) => [
  `getProfile.balance = ${value} (number)`,
  `getProfileSoftCurrencies.soft_currencies.balance = ${value} (number)`,
];

// Mila starts with 120 coins and 15 rubies.
const CASES: {
  name: string;
  method: string;
  path: string;
  body: unknown;
  /**
   * What the child's stream receives, in order.
   */
  events: string[];
  otherAdult: string[];
  /**
   * The `action` of each news entry the request adds, oldest first.
   */
  news: string[];
}[] = [
  {
    name: 'approving a todo with a ruby',
    method: 'POST',
    path: `scheduler/events/todos/${today}/102/`,
    body: { action: 'check' },
    events: [
      ...coins(130),
      'getProfile.crystals.ruby = 16 (number)',
      'getProfileSoftCurrencies.soft_currencies.ruby = 16 (number)',
      "sheet: Anna approved Mila's todo “Read 20 pages”",
      CHILD_LISTS,
    ],
    otherAdult: [ADULT_LISTS],
    news: ['EVENT:ADULT_CHECKS_TODO_TASK'],
  },
  {
    name: 'returning an approved todo',
    method: 'POST',
    path: `scheduler/events/todos/${today}/107/`,
    body: { action: 'uncheck' },
    events: [...coins(117), "sheet: Anna returned Mila's todo “Feed the fish” to the list", CHILD_LISTS],
    otherAdult: [ADULT_LISTS],
    news: ['EVENT:ADULT_UNCHECKS_TODO_TASK'],
  },
  {
    name: 'refusing a todo',
    method: 'POST',
    path: `scheduler/events/todos/${today}/110/`,
    body: { action: 'refuse' },
    events: [...coins(114), "sheet: Anna marked Mila's todo “Sort the pocket money” as not done", CHILD_LISTS],
    otherAdult: [ADULT_LISTS],
    news: ['EVENT:ADULT_REFUSES_TODO_TASK'],
  },
  {
    // Nothing is paid back or taken: only the notices come, one per todo.
    name: 'returning everything on check',
    method: 'POST',
    path: 'scheduler/events/need_approval/return_all/',
    body: { assignees: [CHILD] },
    events: [
      "sheet: Anna returned Mila's todo “Water the plants” to the list",
      "sheet: Anna returned Mila's todo “Practise the piano” to the list",
      "sheet: Anna returned Mila's todo “Hang up the coat” to the list",
      CHILD_LISTS,
    ],
    otherAdult: [ADULT_LISTS],
    news: ['EVENT:ADULT_UNCHECKS_TODO_TASK', 'EVENT:ADULT_UNCHECKS_TODO_TASK', 'EVENT:ADULT_UNCHECKS_TODO_TASK'],
  },
  {
    name: 'a reward',
    method: 'POST',
    path: 'stimulations/',
    body: { child: CHILD, kind: 'prize', amount: 15, date_time: TEST_NOW.toISOString() },
    events: [...coins(135), 'sheet: Anna rewarded Mila with 15 coins'],
    otherAdult: [WEALTH_LISTS],
    news: ['TRANSACTION:ADULT_REWARDS_CHILD'],
  },
  {
    name: 'a fine',
    method: 'POST',
    path: 'stimulations/',
    body: { child: CHILD, kind: 'penalty', amount: 5, date_time: TEST_NOW.toISOString() },
    events: [...coins(115), 'sheet: Anna fined Mila 5 coins'],
    otherAdult: [WEALTH_LISTS],
    news: ['TRANSACTION:ADULT_PUNISHES_CHILD'],
  },
  {
    name: 'accepting a grade',
    method: 'PATCH',
    path: 'scheduler/assessments/701/',
    body: { status: 2 },
    events: [...coins(130), "sheet: Anna graded Mila's “Maths lesson”", CHILD_LISTS],
    otherAdult: [ADULT_LISTS],
    news: ['EVENT:ADULT_ADDS_ASSESSMENT'],
  },
];

describe("what the child's open stream hears of an adult's answer", () => {
  test.each(CASES)('$name', async ({ method, path, body, events, otherAdult, news }) => {
    const backend = createBackend();
    const adult = apiCallerFor(backend, MOTHER);
    // The seed has news of its own, so its length is noted to tell the new entries from the old.
    const historyBefore = backend.db.data.news.length;
    const childStream = await openEventsStream(backend, CHILD);
    const adultStream = await openEventsStream(backend, MOTHER);
    const otherAdultStream = await openEventsStream(backend, FATHER);
    try {
      // Checked before the streams, so a refused request fails here and not as a puzzling lack of
      // events.
      expect((await adult(method, path, body)).status).toBe(200);

      expect((await childStream.drain()).map(describeEvent)).toEqual(events);
      expect((await otherAdultStream.drain()).map(describeEvent)).toEqual(otherAdult);
      // The adult who acted has her own screens refreshed by her requests.
      expect(await adultStream.drain()).toEqual([]);
      const history = backend.db.data.news.slice(historyBefore);
      expect(history.map(({ action }) => action)).toEqual(news);
      // `every` passes on an empty list; the comparison above has already fixed how many entries
      // there are.
      expect(history.every(({ actor, family_id }) => actor === MOTHER && family_id === 1)).toBe(true);
    } finally {
      childStream.close();
      adultStream.close();
      otherAdultStream.close();
    }
  });

  test("the child's own answers and refused actions send nothing", async () => {
    const backend = createBackend();
    const child = apiCallerFor(backend, CHILD);
    const adult = apiCallerFor(backend, MOTHER);
    const stream = await openEventsStream(backend, CHILD);
    try {
      expect((await child('POST', `scheduler/events/todos/${today}/102/`, { action: 'check' })).status).toBe(200);
      expect((await adult('POST', `scheduler/events/todos/${today}/107/`, { action: 'check' })).status).toBe(400);
      expect(await stream.drain()).toEqual([]);
    } finally {
      stream.close();
    }
  });

  test('a child with no open stream gets nothing later, but the history keeps the entry', async () => {
    const backend = createBackend();
    const adult = apiCallerFor(backend, MOTHER);
    expect((await adult('POST', `scheduler/events/todos/${today}/102/`, { action: 'check' })).status).toBe(200);
    // Opened only after the approval, which is what shows that missed events are not replayed.
    const stream = await openEventsStream(backend, CHILD);
    try {
      expect(await stream.drain()).toEqual([]);
      const { data } = await adult('GET', 'family/news/?page=1&size=15');
      // The list comes newest first, so the approval is at the top. Its 10 `dragons` match the
      // rise from 120 to 130 coins.
      expect((data as { results: { message: string }[] }).results[0]).toMatchObject({
        message: "Anna approved Mila's todo “Read 20 pages”",
        action: 'EVENT:ADULT_CHECKS_TODO_TASK',
        context: { dragons: 10 },
      });
    } finally {
      stream.close();
    }
  });
});
