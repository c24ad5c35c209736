/*
 * Has the mother move a child's coins through the bank and goals routes, then checks two open
 * streams: the child's, which should get the new balance, and the father's, which should get one
 * list refresh. The expected figures are worked out from the seeded coins plus or minus the amount
 * in the request.
 */
import { createBackend } from '../app';
import { apiCallerFor } from '../testing/apiCallers';
import { openEventsStream } from '../testing/eventsStream';
import { EEventType, type ConnectResponse } from './generated/events_pb';

const MOTHER = 1;
const FATHER = 2;
const MILA = 3;
const TIMO = 4;
// Mila's coins in the seed; Timo keeps 30 of his on a deposit.
const MILA_COINS = 120;
/**
 * The deposit is not part of this figure: taking 10 out of it gives 40 + 10 = 50, and closing it
 * gives 40 + 30 = 70.
 */
const TIMO_COINS = 40;
const TIMO_DEPOSIT = 30;

/**
 * There is no branch for sheets, so a notice sent along with the coins would show as a bare event
 * number and fail the exact comparison.
 */
function describeEvent({ eventType, eventPayload }: ConnectResponse): string {
  if (eventType === EEventType.REST_UPDATE && eventPayload.case === 'restUpdatePayload') {
    return `refresh: ${eventPayload.value.tags.join(' ')}`;
  }
  if (eventType === EEventType.INJECT_DATA && eventPayload.case === 'injectDataPayload') {
    return `${eventPayload.value.key} = ${eventPayload.value.value}`;
  }
  return `event ${eventType}`;
}

/**
 * One changed balance makes two injections, one per cached place, in the order CACHED_PLACES lists
 * them. Cashing out 20 of 120 gives both lines with 100; rubies and diamonds did not change, so
 * they add none.
 */
const coinsAre = (coins: number) => [
  `getProfile.balance = ${coins}`,
  `getProfileSoftCurrencies.soft_currencies.balance = ${coins}`,
];
const ADULTS_WEALTH = 'refresh: CHILD_ID Family';

// The adult moves a child's coins from the bank: the child's open apps show the new figure, which
// her open bank follows, and the other adult's lists of her wealth are read again.
const CASES = [
  {
    name: 'pocket money cashed out',
    child: MILA,
    method: 'POST',
    path: 'targets/',
    body: { kind: 1, name: 'Pocket money', participants: [{ profile: MILA, total: 20 }] },
    coins: MILA_COINS - 20,
  },
  {
    name: 'her own money brought in',
    child: MILA,
    method: 'PATCH',
    path: `bank/balances/${MILA}/`,
    body: { money: 15 },
    coins: MILA_COINS + 15,
  },
  {
    name: 'a deposit opened',
    child: MILA,
    method: 'POST',
    path: 'bank/deposits/',
    body: { holder: MILA, balance: 100, interest_rate: 5 },
    coins: MILA_COINS - 100,
  },
  {
    name: 'money taken from the deposit',
    child: TIMO,
    method: 'PATCH',
    path: 'bank/deposits/:deposit/',
    body: { money: -10 },
    coins: TIMO_COINS + 10,
  },
  {
    name: 'the deposit closed',
    child: TIMO,
    method: 'DELETE',
    path: 'bank/deposits/:deposit/',
    body: undefined,
    coins: TIMO_COINS + TIMO_DEPOSIT,
  },
];

test.each(CASES)('$name: the child’s open app hears her coins', async ({ child, method, path, body, coins }) => {
  const backend = createBackend();
  // The deposit's id comes from the seeded data and fills the `:deposit` placeholder; paths
  // without the placeholder pass through `replace` unchanged.
  const deposit = backend.db.data.bank.deposits.find(({ holder }) => holder === TIMO);
  // The child comes first and the father second, and the destructuring of the drained events below
  // relies on that order.
  const streams = await Promise.all([child, FATHER].map((id) => openEventsStream(backend, id)));
  try {
    const reply = await apiCallerFor(backend, MOTHER)(method, path.replace(':deposit', String(deposit?.id)), body);
    expect(reply.status).toBe(200);
    const [heardByChild, heardByFather] = await Promise.all(
      streams.map(async (stream) => (await stream.drain()).map(describeEvent)),
    );
    expect(heardByChild).toEqual(coinsAre(coins));
    expect(heardByFather).toEqual([ADULTS_WEALTH]);
  } finally {
    streams.forEach((stream) => stream.close());
  }
});
