import { http, HttpResponse } from 'msw';
import { SEED_USERS, signedInStore } from '@/api/testing';
import { i18n } from '@/i18n';
import { fakeStoreTimers } from '@/store/testing';
import { backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { taskRowFinding } from './taskRows';

setupDevBackend();
fakeStoreTimers({ now: new Date('2026-05-13T10:00:00Z') });
beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

const CHILD = SEED_USERS.CHILD;
const MOTHER = SEED_USERS.MOTHER;
const PRESS = Date.parse('2026-05-13T10:00:00Z');
const who = (id: number | null) => (id === null ? null : { id, role: { id: 1 } });

/** The product server's rows name their sides by their details only; null is the app itself. */
const row = (fields: { from: number | null; to: number | null; [field: string]: unknown }) => {
  const { from, to, ...rest } = fields;
  return {
    id: 900,
    action: 'incr',
    total: '10',
    event_title: 'Read 20 pages',
    created: '2026-05-13T10:00:01Z',
    from_profile_detail: who(from),
    to_profile_detail: who(to),
    ...rest,
  };
};

// The row as the user reads it (the run's zone is three hours east of UTC).
const ROW_WORDS = 'Read 20 pages: 10 coins, 13 May 2026, 13:00';

const LOOKED = {
  childId: CHILD,
  event: 3,
  before: [800],
  sentAt: PRESS,
  direction: 'incr' as const,
  coins: 10,
  title: 'Read 20 pages',
};

describe('whose act a todo’s coins row tells', () => {
  test.each([
    ['our approval', 'ours', row({ from: MOTHER, to: CHILD }), MOTHER],
    ['another adult’s approval', 'none', row({ from: SEED_USERS.FATHER, to: CHILD }), MOTHER],
    ['the child’s own mark, counted at once', 'ours', row({ from: null, to: CHILD }), null],
    ['an adult’s approval, for the child’s mark', 'none', row({ from: MOTHER, to: CHILD }), null],
    ['a penalty taken to us', 'ours', row({ from: CHILD, to: MOTHER, action: 'decr' }), MOTHER],
    ['a row naming the child on both sides', { unclear: ROW_WORDS }, row({ from: CHILD, to: CHILD }), MOTHER],
    ['a row held before the press', 'unclear', row({ from: MOTHER, to: CHILD, id: 800 }), MOTHER],
    [
      'a row older than the press',
      'unclear',
      row({ from: MOTHER, to: CHILD, created: '2026-05-13T09:00:00Z' }),
      MOTHER,
    ],
    ['another todo’s row', 'unclear', row({ from: MOTHER, to: CHILD, event_title: 'Feed the fish' }), MOTHER],
    ['another amount', 'unclear', row({ from: MOTHER, to: CHILD, total: 3 }), MOTHER],
  ] as const)('%s: %s', async (_name, finding, found, maker) => {
    overrideRoute(http.get(backendUrl('/api/transactions/'), () => HttpResponse.json({ data: { results: [found] } })));
    const store = await signedInStore(MOTHER);
    const direction = found.action === 'decr' ? 'decr' : 'incr';
    await expect(taskRowFinding(store.dispatch, { ...LOOKED, direction, maker })).resolves.toEqual(finding);
  });

  test.each([
    ['one todo’s coins cannot tell which is ours', LOOKED, { unclear: `${ROW_WORDS}\n${ROW_WORDS}` }],
    [
      'an answer to all that waited, one row a todo, is ours',
      { ...LOOKED, coins: undefined, title: undefined },
      'ours',
    ],
  ])('two new rows of ours: %s', async (_name, looked, finding) => {
    const rows = [row({ from: MOTHER, to: CHILD, id: 902 }), row({ from: MOTHER, to: CHILD, id: 901 })];
    overrideRoute(http.get(backendUrl('/api/transactions/'), () => HttpResponse.json({ data: { results: rows } })));
    const store = await signedInStore(MOTHER);
    await expect(taskRowFinding(store.dispatch, { ...looked, maker: MOTHER })).resolves.toEqual(finding);
  });

  it('a read that fails throws, for the act to stay unsettled', async () => {
    overrideRoute(http.get(backendUrl('/api/transactions/'), () => HttpResponse.error()));
    const store = await signedInStore(MOTHER);
    await expect(taskRowFinding(store.dispatch, { ...LOOKED, maker: MOTHER })).rejects.toBeDefined();
  });
});
