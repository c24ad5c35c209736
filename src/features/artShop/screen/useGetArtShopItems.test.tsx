/*
 * Runs the hook against the mocked backend in a signed-in store and checks the paging, the loading
 * flag, failures and the dropping of outdated replies. renderItems records the state of each
 * render, itemRequests the requests sent, so a test can check both what was shown on the way and
 * what was asked for.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { SEED_USERS, signedInStore } from '@/api/testing';
import { recordRequests } from '@/features/mining/testing';
import type { TAppStore } from '@/store/createAppStore';
import { backendDb, backendUrl, mswServer, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import type { TArtifactCategory } from '../artShopRecords';
import { useGetArtShopItems } from './useGetArtShopItems';

setupDevBackend();
const requests = recordRequests();

/**
 * The counts below rest on the seeded data: 25 items in Crystals, with 20 to a page, and 2 in
 * Relics.
 */
const CRYSTALS: TArtifactCategory = { type: '1', title: 'Crystals' };
const RELICS: TArtifactCategory = { type: '2', title: 'Relics' };
const ITEMS = backendUrl('/api/treasury/artifact_shop/items/');

/**
 * The wrapper reads this variable when it renders, so it has to be filled before renderItems is
 * called.
 */
let store: TAppStore;
beforeEach(async () => {
  store = await signedInStore(SEED_USERS.CHILD);
});

function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

function renderItems(category: TArtifactCategory | undefined = CRYSTALS) {
  // Every drawn state, to tell when the grid would have shown.
  const history: { count: number; isLoading: boolean }[] = [];
  const view = renderHook(
    ({ selected }: { selected?: TArtifactCategory }) => {
      const state = useGetArtShopItems(selected);
      history.push({ count: state.artifacts?.length ?? 0, isLoading: state.isLoading });
      return state;
    },
    { wrapper, initialProps: { selected: category } },
  );
  return { ...view, history };
}

/** The `page` and `category` of each items request, in order. */
function itemRequests() {
  const seen: string[] = [];
  const onStart = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/artifact_shop/items/')) {
      seen.push(`${url.searchParams.get('category')}:${url.searchParams.get('page')}`);
    }
  };
  // The listener stays on the shared server until stop is called; left there, it would go on
  // recording.
  mswServer.events.on('request:start', onStart);
  return { seen, stop: () => mswServer.events.removeListener('request:start', onStart) };
}

describe('useGetArtShopItems', () => {
  test('asks for every page in turn without scrolling; the grid shows once 20 are held', async () => {
    // Listening starts before the hook is rendered, as page 1 is asked for on mount.
    const asked = itemRequests();
    const { result, history } = renderItems();
    await waitFor(() => expect(result.current.artifacts).toHaveLength(25));
    asked.stop();
    expect(asked.seen).toEqual(['1:1', '1:2']);
    expect(result.current.isLoading).toBe(false);
    // Loading until the first 20 were held, and not again while page 2 came.
    expect(history.filter(({ count }) => count === 20).every(({ isLoading }) => !isLoading)).toBe(true);
    expect(history.filter(({ count }) => count === 0).every(({ isLoading }) => isLoading)).toBe(true);
  });

  test('with small pages it stays loading until the minimum is held or the last page came', async () => {
    // The held count goes 8, 16, 24, 25, which takes four requests. 16 is still below the minimum
    // of 20, so loading ends at 24, before the last page has come.
    backendDb.data.artShop.pageSize = 8;
    const { result, history } = renderItems();
    await waitFor(() => expect(result.current.artifacts).toHaveLength(25));
    const loadingAt = (count: number) =>
      history.filter((entry) => entry.count === count).map((entry) => entry.isLoading);
    expect(loadingAt(8)).toContain(true);
    expect(loadingAt(16)).toContain(true);
    expect(loadingAt(24)).not.toContain(true);
    expect(requests.count('/artifact_shop/items/')).toBe(4);
  });

  test('a category of one short page is shown when that page comes', async () => {
    const { result } = renderItems(RELICS);
    await waitFor(() => expect(result.current.artifacts).toHaveLength(2));
    // Two items are below the minimum of 20, but a reply without a next page ends the loading all
    // the same.
    expect(result.current.isLoading).toBe(false);
  });

  test('a failed later page keeps the held items and is asked for again at the end of the grid', async () => {
    // The counter drops only for page 2, as the page is checked first. The first such request sees
    // 1 and fails; the next sees 0, and the undefined result lets the seeded backend answer.
    let failures = 1;
    overrideRoute(
      http.get(ITEMS, ({ request }) =>
        new URL(request.url).searchParams.get('page') === '2' && failures-- > 0
          ? HttpResponse.json({ errors: { message: 'Try later' } }, { status: 500 })
          : undefined,
      ),
    );
    const { result } = renderItems();
    await waitFor(() => expect(result.current.error).toBe('Try later'));
    expect(result.current.artifacts).toHaveLength(20);
    expect(result.current.isLoading).toBe(false);
    // A failure leaves the cursor at page 2, and nothing in the hook retries by itself, so
    // loadMore asks for that same page again.
    await act(async () => result.current.loadMore());
    await waitFor(() => expect(result.current.artifacts).toHaveLength(25));
    expect(result.current.error).toBeUndefined();
  });

  test('a failure without a message holds "some error"', async () => {
    overrideRoute(http.get(ITEMS, () => HttpResponse.json({}, { status: 500 })));
    const { result } = renderItems();
    await waitFor(() => expect(result.current.error).toBe('some error'));
    // Page 1 never arrived, so the list stays undefined instead of becoming an empty array.
    expect(result.current.artifacts).toBeUndefined();
  });

  test('refetch starts again from page 1, once, and drops the held list', async () => {
    const { result } = renderItems(RELICS);
    await waitFor(() => expect(result.current.artifacts).toHaveLength(2));
    // Listening starts after the first load, so the recorded requests are those that follow the
    // refetch.
    const asked = itemRequests();
    act(() => result.current.refetch());
    expect(result.current.artifacts).toBeUndefined();
    await waitFor(() => expect(result.current.artifacts).toHaveLength(2));
    // Gives a second, unwanted request 50 ms to show up before the recording stops.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    asked.stop();
    expect(asked.seen).toEqual(['2:1']);
  });

  test('a late page of an earlier category is never appended to the new one', async () => {
    overrideRoute(
      http.get(ITEMS, async ({ request }) => {
        // Only Crystals is held back, by 150 ms, so its reply comes in after the switch to Relics.
        if (new URL(request.url).searchParams.get('category') === '1') {
          await delay(150);
        }
        return undefined;
      }),
    );
    const { result, rerender } = renderItems(CRYSTALS);
    // The Crystals request must be under way before the switch, or there would be no late reply to
    // drop.
    await waitFor(() => expect(result.current.isFetching).toBe(true));
    rerender({ selected: RELICS });
    // The hook labels a load with list number and category. The Crystals load carries 0:1, while
    // after the rerender and this refetch the current label is 1:2, so its reply is ignored.
    act(() => result.current.refetch());
    await waitFor(() => expect(result.current.artifacts).toHaveLength(2));
    // 300 ms outlasts the delay of 150 ms, so a wrongly appended page would be in the list by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(result.current.artifacts?.map(({ name }) => name)).toEqual(['Old compass', 'Golden key']);
  });
});
