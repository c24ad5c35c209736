import { http, HttpResponse } from 'msw';

import { API_TAGS } from '@/config/constants';
import { fakeStoreTimers } from '@/store/testing';
import { backendUrl, mswServer, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { BnApi } from '../bnApi';
import type { TPlayer } from '../records/hallFameRecords';
import { checkContract, contractCase, recordRequests, SEED_USERS, settled, signedInStore } from '../testing';
import { hallFameApi } from './hallFameApi';

setupDevBackend();
fakeStoreTimers();
const recorder = recordRequests();

const { endpoints } = hallFameApi;

const searches: string[] = [];
const onStart = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  if (url.pathname.includes('/hall_of_fame')) searches.push(`${url.pathname}${url.search}`);
};
beforeEach(() => {
  searches.length = 0;
  mswServer.events.on('request:start', onStart);
});
afterEach(() => mswServer.events.removeListener('request:start', onStart));

const player = (id: number): TPlayer => ({ id, place: id, first_name: `P${id}`, balance: id });

/** The tags the ranking's cached entries are kept under, as `type:id`. */
function rankingTags(store: Awaited<ReturnType<typeof signedInStore>>): string[] {
  const { keys } = store.getState()[BnApi.reducerPath].provided;
  return Object.entries(keys)
    .filter(([key]) => key.startsWith('hallFame('))
    .flatMap(([, tags]) => tags.map((tag) => `${tag.type}:${String(tag.id)}`));
}

describe('hall-of-fame endpoints', () => {
  test.each([
    contractCase({
      endpoint: 'hallFame',
      as: SEED_USERS.CHILD,
      run: (store) => store.dispatch(endpoints.hallFame.initiate({ category: 'balance' })),
      requests: [
        { method: 'GET', path: 'treasury/hall_of_fame/', query: { category: 'balance', page: '1', size: '100' } },
      ],
      provides: [API_TAGS.FRIENDS],
    }),
    contractCase({
      endpoint: 'hallFameCategories',
      as: SEED_USERS.CHILD,
      run: (store) => store.dispatch(endpoints.hallFameCategories.initiate()),
      requests: [{ method: 'GET', path: 'treasury/hall_of_fame/categories', query: {} }],
      provides: [],
    }),
  ])('%s', async (_name, contract) => {
    await checkContract(recorder, contract);
  });

  test.each([
    [{ category: 'tasks' }, '?category=tasks&page=1&size=100'],
    [{ category: 'tasks', page: 3, size: 10 }, '?category=tasks&page=1&size=100'],
    // A category is one value whatever it holds.
    [{ category: 'tasks&size=5' }, '?category=tasks%26size%3D5&page=1&size=100'],
  ])('%j asks for %s', async (args, search) => {
    const store = await signedInStore(SEED_USERS.CHILD);
    await store.dispatch(endpoints.hallFame.initiate(args));
    expect(searches).toEqual([`/api/treasury/hall_of_fame/${search}`]);
  });

  test.each([
    [0, ['FRIENDS:PAGE-1']],
    [100, [...Array.from({ length: 100 }, (_, index) => `FRIENDS:${index + 1}`), 'FRIENDS:PAGE-1']],
  ])('a ranking of %i players is kept under one tag per player and the page tag', async (count, tags) => {
    overrideRoute(
      http.get(backendUrl('/api/treasury/hall_of_fame/'), () =>
        HttpResponse.json({ data: { results: Array.from({ length: count }, (_, index) => player(index + 1)) } }),
      ),
    );
    const store = await signedInStore(SEED_USERS.CHILD);
    await store.dispatch(endpoints.hallFame.initiate({ category: 'balance' }));
    expect(rankingTags(store)).toEqual(tags);
  });

  test('a failed ranking keeps the page tag and is fetched again when the type is invalidated', async () => {
    let calls = 0;
    overrideRoute(
      http.get(backendUrl('/api/treasury/hall_of_fame/'), () => {
        calls += 1;
        return HttpResponse.json({ errors: { message: 'down' } }, { status: 500 });
      }),
    );
    const store = await signedInStore(SEED_USERS.CHILD);
    const live = store.dispatch(endpoints.hallFame.initiate({ category: 'income' }));
    await live;
    expect(rankingTags(store)).toEqual(['FRIENDS:PAGE-1']);
    store.dispatch(BnApi.util.invalidateTags([API_TAGS.FRIENDS]));
    await settled(store);
    expect(calls).toBe(2);
    live.unsubscribe();
  });

  test('the seeded child stands 3rd in the balance ranking and 250th, outside the rows, in the income one', async () => {
    const store = await signedInStore(SEED_USERS.CHILD);
    const balance = await store.dispatch(endpoints.hallFame.initiate({ category: 'balance' }));
    const income = await store.dispatch(endpoints.hallFame.initiate({ category: 'income' }));
    expect(balance.data?.current).toMatchObject({ id: 3, place: 3 });
    expect(balance.data?.results[2].id).toBe(3);
    expect(income.data?.current).toMatchObject({ id: 3, place: 250 });
    expect(income.data?.results.some((row) => row.id === 3)).toBe(false);
  });
});
