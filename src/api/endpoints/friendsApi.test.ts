import { API_TAGS } from '@/config/constants';
import { fakeStoreTimers } from '@/store/testing';
import { mswServer, setupDevBackend } from '@test/msw/devBackend';
import { checkContract, contractCase, recordRequests, SEED_USERS, signedInStore } from '../testing';
import { friendsApi } from './friendsApi';

setupDevBackend();
fakeStoreTimers();
const recorder = recordRequests();

const { endpoints } = friendsApi;

// The query string as sent, in its order.
const searches: string[] = [];
const onStart = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  if (url.pathname.includes('/treasury/')) searches.push(`${url.pathname} ${url.search}`);
};
beforeEach(() => {
  searches.length = 0;
  mswServer.events.on('request:start', onStart);
});
afterEach(() => mswServer.events.removeListener('request:start', onStart));

describe('friends endpoints', () => {
  test.each([
    contractCase({
      endpoint: 'friends',
      as: SEED_USERS.CHILD,
      run: (store) => store.dispatch(endpoints.friends.initiate({})),
      requests: [{ method: 'GET', path: 'treasury/referrals/', query: { page: '1', size: '100' } }],
      provides: [API_TAGS.FRIENDS],
    }),
    contractCase({
      endpoint: 'friendsRewards',
      as: SEED_USERS.CHILD,
      run: (store) => store.dispatch(endpoints.friendsRewards.initiate()),
      requests: [{ method: 'GET', path: 'treasury/rewards/', query: {} }],
      provides: [],
    }),
  ])('%s', async (_name, contract) => {
    await checkContract(recorder, contract);
  });

  test.each([
    [{}, '?page=1&size=100'],
    [{ page: 3 }, '?page=3&size=100'],
    [{ page: 2, size: 20 }, '?page=2&size=20'],
  ])('%j asks for %s, page first and nothing else', async (args, search) => {
    const store = await signedInStore(SEED_USERS.CHILD);
    await store.dispatch(endpoints.friends.initiate(args));
    expect(searches).toEqual([`/api/treasury/referrals/ ${search}`]);
  });

  test('pages of 100 tell by `next` whether another follows', async () => {
    const store = await signedInStore(SEED_USERS.CHILD);
    const first = await store.dispatch(endpoints.friends.initiate({ page: 1 }));
    const second = await store.dispatch(endpoints.friends.initiate({ page: 2 }));
    expect(first.data).toMatchObject({ count: 120, next: expect.stringContaining('page=2') });
    expect(first.data?.results).toHaveLength(100);
    expect(second.data).toMatchObject({ count: 120, next: null });
    expect(second.data?.results.map((friend) => friend.id)).toEqual(
      Array.from({ length: 20 }, (_, index) => 5101 + index),
    );
  });
});
