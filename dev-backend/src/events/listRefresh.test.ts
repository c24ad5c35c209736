/*
 * Sends a request as one member of a seeded family and checks what the listed profiles' open event
 * streams hear of it. A row of CASES gives the request and the expected lines per profile; the
 * test opens the streams first, sends the request, drains the streams and turns the events into
 * text through describeEvent. A fresh backend per test keeps one row's changes from reaching the
 * next. The last test leaves the streams aside and reads the game cards before and after a gift is
 * claimed.
 */
import { TEST_NOW, setupTestClock } from '@test/testClock';
import { createBackend } from '../app';
import { localDay } from '../familySeed';
import { apiCallerFor } from '../testing/apiCallers';
import { openEventsStream } from '../testing/eventsStream';
import { EEventType, type ConnectResponse } from './generated/events_pb';

const MOTHER = 1;
const FATHER = 2;
const MILA = 3;
const TIMO = 4;
const today = localDay(TEST_NOW);

setupTestClock();

/** An event as one line: the lists it refreshes, a value it writes, or the notice it shows. */
function describeEvent({ eventType, eventPayload }: ConnectResponse): string {
  // The tags are joined in the order they were sent, so an expected line fixes their order as well
  // as their names. Checking the payload's case also narrows its type, which makes `value.tags`
  // readable.
  if (eventType === EEventType.REST_UPDATE && eventPayload.case === 'restUpdatePayload') {
    return `refresh: ${eventPayload.value.tags.join(' ')}`;
  }
  if (eventType === EEventType.INJECT_DATA && eventPayload.case === 'injectDataPayload') {
    return `${eventPayload.value.key} = ${eventPayload.value.value}`;
  }
  // Only the English text is compared here.
  if (eventType === EEventType.SIMPLE_SHEET && eventPayload.case === 'simpleSheetPayload') {
    return `sheet: ${eventPayload.value.title?.content.en}`;
  }
  // An event of another kind still yields a line, so an unexpected one fails the comparison
  // instead of vanishing.
  return `event ${eventType}`;
}

/**
 * A profile missing from `heard` gets no stream and nothing is asserted about it, while an empty
 * list asserts that its stream stays silent.
 */
type TCase = {
  name: string;
  actor: number;
  /** Test routes that set the scene first. */
  arrange?: (backend: ReturnType<typeof createBackend>) => void;
  method: string;
  path: string;
  body?: unknown;
  /** What each listening profile's open stream hears. */
  heard: Partial<Record<number, string[]>>;
};

const ADULT_TODO_LISTS = 'refresh: TODOS SCHEDULER CHILD_ID Family TARGETS';
const MARATHON_LISTS = 'refresh: CHALLENGES TODOS TODOS_ONLY';

const CASES: TCase[] = [
  {
    // "Sort the pocket money" waits for the adults' check: their under-review tile and day change.
    name: "the child marks her todo done: the adults' todo lists",
    actor: MILA,
    method: 'POST',
    path: `scheduler/events/todos/${today}/110/`,
    body: { action: 'check' },
    heard: { [MOTHER]: [ADULT_TODO_LISTS], [FATHER]: [ADULT_TODO_LISTS], [MILA]: [], [TIMO]: [] },
  },
  {
    name: 'the child asks to join a marathon: the adults’ marathons',
    actor: MILA,
    method: 'POST',
    path: 'challenges/v2/16/participate/',
    body: { children_ids: [MILA] },
    heard: { [MOTHER]: [MARATHON_LISTS], [FATHER]: [MARATHON_LISTS], [MILA]: [] },
  },
  {
    name: 'an adult confirms the child on a marathon: her marathons and the other adult’s',
    actor: MOTHER,
    method: 'POST',
    path: 'challenge/participation/504/approve_by_adult/',
    body: {},
    heard: { [MILA]: [MARATHON_LISTS], [FATHER]: [MARATHON_LISTS], [MOTHER]: [], [TIMO]: [] },
  },
  {
    name: 'an adult allows purchases: the family record and the certificate lists of the others',
    actor: MOTHER,
    method: 'PATCH',
    path: 'family/',
    body: { is_children_purchase_allowed: true },
    heard: {
      [MILA]: ['refresh: Family promo'],
      [TIMO]: ['refresh: Family promo'],
      [FATHER]: ['refresh: Family promo'],
    },
  },
  {
    name: 'the child reminds the parents: a notice on each adult’s open app, none on hers',
    actor: MILA,
    method: 'POST',
    path: 'remind/',
    body: { recipient: 'adults', type: 'children_purchase_allowed', transport: 'push' },
    heard: {
      [MOTHER]: ['sheet: Mila asks you to allow purchases at the Gift fair'],
      [FATHER]: ['sheet: Mila asks you to allow purchases at the Gift fair'],
      [MILA]: [],
      [TIMO]: [],
    },
  },
  {
    name: 'the child buys a certificate: the certificates and wealth the adults show',
    actor: MILA,
    // The setting is written straight into the data, before the streams open, so the purchase
    // alone accounts for the mother's one line.
    arrange: ({ db }) => {
      db.data.familySettings[1].is_children_purchase_allowed = true;
    },
    method: 'POST',
    path: 'shop/gift_certificates/purchase/',
    body: { gift_certificate_id: 2101 },
    heard: { [MOTHER]: ['refresh: promo CHILD_ID'], [MILA]: [] },
  },
  {
    // The test route stands for a challenge's last task, which brings the achievements.
    name: "a child's new challenge achievements: the adults' home, which announces them",
    actor: MILA,
    method: 'POST',
    path: '__challenge-achievements/announce',
    heard: {
      [MOTHER]: ['refresh: challenges_achievement'],
      [FATHER]: ['refresh: challenges_achievement'],
      [MILA]: [],
      [TIMO]: [],
    },
  },
  {
    name: 'the child asks for her wish: the adults’ goals',
    actor: MILA,
    method: 'PATCH',
    path: 'targets/306/',
    body: { request: true },
    heard: { [MOTHER]: ['refresh: TARGETS'], [MILA]: [], [TIMO]: [] },
  },
  {
    name: 'an adult approves the child’s wish: her goals',
    actor: MOTHER,
    method: 'PATCH',
    path: 'targets/302/',
    body: { approve_creation: true },
    heard: { [MILA]: ['refresh: TARGETS'], [FATHER]: ['refresh: TARGETS'], [TIMO]: [] },
  },
  {
    name: 'the child receives her rating gift: her own games and gifts',
    actor: MILA,
    method: 'POST',
    path: 'gift/claim/7001/',
    heard: { [MILA]: ['refresh: qz/games QZS_GIFTS QZM_GIFTS'], [MOTHER]: [] },
  },
];

describe('what the family’s other open apps hear of a change', () => {
  test.each(CASES)('$name', async ({ actor, arrange, method, path, body, heard }) => {
    const backend = createBackend();
    arrange?.(backend);
    // Object keys come back as strings, and the streams are opened by numeric profile id.
    const listeners = Object.keys(heard).map(Number);
    // The streams must be open before the request: deliverToOpen keeps nothing for a profile that
    // has none, so a later stream would miss the event.
    const streams = await Promise.all(listeners.map((id) => openEventsStream(backend, id)));
    try {
      // Without the status check, a refused request would pass for correct silence in the profiles
      // that expect an empty list.
      expect((await apiCallerFor(backend, actor)(method, path, body)).status).toBe(200);
      const got = await Promise.all(streams.map(async (stream) => (await stream.drain()).map(describeEvent)));
      // Promise.all keeps the order of its input, so the same index pairs a listener with its
      // events. The comparison is exact: an extra, missing or reordered event fails the row.
      expect(Object.fromEntries(listeners.map((id, index) => [id, got[index]]))).toEqual(heard);
    } finally {
      // Closing in `finally` releases the streams even when an expectation above has thrown.
      streams.forEach((stream) => stream.close());
    }
  });
});

test('a game’s card says a gift waits only while the caller has one unclaimed', async () => {
  const backend = createBackend();
  // Both callers share one backend, so a difference between their answers comes from who asks.
  const [mila, timo] = [apiCallerFor(backend, MILA), apiCallerFor(backend, TIMO)];
  // The list is requested anew on each call, so the same helper shows the state before and after
  // the claim.
  const giftFlags = async (call: typeof mila) =>
    ((await call('GET', 'cogniva/games/')).data as { code: string; have_gifts: boolean }[]).map(
      ({ code, have_gifts }) => `${code}: ${have_gifts}`,
    );
  // Mila starts with an unclaimed gift in one game and Timo with none, which shows that the flag
  // depends on the caller.
  expect(await giftFlags(mila)).toEqual(['shadow_battle: true', 'mind_battle: false', 'word_duel: false']);
  expect(await giftFlags(timo)).toEqual(['shadow_battle: false', 'mind_battle: false', 'word_duel: false']);
  expect((await mila('POST', 'gift/claim/7001/')).status).toBe(200);
  // Claiming gift 7001 turns the first flag from true to false and leaves the other two as they
  // were.
  expect(await giftFlags(mila)).toEqual(['shadow_battle: false', 'mind_battle: false', 'word_duel: false']);
});
