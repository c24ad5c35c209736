/*
 * Checks the gift list and the shop preloads at three levels: buildGiftList as a plain function,
 * updateGiftList dispatched to a signed-in store, and the hooks rendered under that store's
 * Provider. The store and hook tests run against the mock backend, whose requests the shared
 * recorder collects. Tests that check for absent requests empty the recorder after signing in, so
 * what they read next comes from the hook alone.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { giftsApi } from '@/api/endpoints/giftsApi';
import type { TDailyGift, TSimpleGift } from '@/api/records/gift';
import { EGiftType } from '@/api/records/giftType';
import { recordRequests, SEED_USERS, signedInStore } from '@/api/testing';
import { updateGiftList } from '@/features/gifts/updateGiftList';
import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { setupTestClock } from '@test/testClock';
import { buildGiftList } from './giftList';
import { useBasket, useGifts, useShopPreload } from './economyHooks';

setupDevBackend();
// "Taken today" is read on the test's clock, away from any midnight.
setupTestClock();
const recorder = recordRequests();

const simple = [
  { id: 1, gift: {}, type: EGiftType.simple },
  { id: 2, gift: {}, type: EGiftType.simple },
] as TSimpleGift[];
/**
 * time_to_claim is taken as unknown and the record is cast, so the table can feed values such as 0
 * and '' to the rule.
 */
const daily = (time_to_claim?: unknown) => ({ gifts: [], type: EGiftType.daily, time_to_claim }) as TDailyGift;
const ids = (list: (TSimpleGift | TDailyGift)[]) => list.map((gift) => ('id' in gift ? gift.id : 'daily'));

describe('the gift list rule', () => {
  test.each([
    ['taken today, not forced', simple, daily(3600), false, [1, 2]],
    ['taken today, forced', simple, daily(3600), true, ['daily', 1, 2]],
    ['waiting, not forced', simple, daily(), false, ['daily', 1, 2]],
    ['waiting, forced', simple, daily(), true, ['daily', 1, 2]],
    ['a time of 0 counts as not set', simple, daily(0), false, ['daily', 1, 2]],
    ['an empty time counts as not set', simple, daily(''), false, ['daily', 1, 2]],
    ['the daily gift still loading', simple, undefined, false, [1, 2]],
    ['both still loading', undefined, undefined, true, []],
  ])('%s', (_case, gifts, record, force, expected) => {
    expect(ids(buildGiftList(gifts, record, force))).toEqual(expected);
  });
});

async function storeWithWrapper() {
  const store = await signedInStore(SEED_USERS.CHILD);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, wrapper };
}

describe('updateGiftList', () => {
  test('marks a copy of the daily record and leaves the cached one as it was', async () => {
    const { store } = await storeWithWrapper();
    const list = await store.dispatch(updateGiftList(false)).unwrap();
    // The daily entry has no id, so its mode stands in; this shows both the mark and its place in
    // front.
    expect(list.map((gift) => ('id' in gift ? gift.id : gift.mode))).toEqual(['daily_gift', 1, 2]);
    // select() only reads the cache entry, so the check sees what the dispatch above left there.
    const cached = giftsApi.endpoints.dailyGifts.select()(store.getState()).data;
    expect(cached).toBeDefined();
    expect(cached).not.toHaveProperty('mode');
  });

  test('leaves a gift taken today out unless forced', async () => {
    // A claim stamped with the current time counts as taken today, so the list drops from three
    // gifts to two until forced.
    backendDb.data.gifts.daily[3].claimed_at = Date.now();
    const { store } = await storeWithWrapper();
    expect(await store.dispatch(updateGiftList(undefined)).unwrap()).toHaveLength(2);
    const forced = await store.dispatch(updateGiftList(true)).unwrap();
    expect(forced[0]).toMatchObject({ mode: 'daily_gift', type: EGiftType.daily });
  });

  test('fails with the first failed request and yields no list', async () => {
    overrideRoute(http.get(backendUrl('/api/gift/'), () => HttpResponse.json({}, { status: 500 })));
    const { store } = await storeWithWrapper();
    // Dispatching a thunk resolves even when it fails, so without unwrap() the outcome is read
    // from its meta.
    const outcome = await store.dispatch(updateGiftList(false));
    expect(outcome.meta.requestStatus).toBe('rejected');
  });
});

describe('economy preloads', () => {
  test('useGifts returns the daily record unmarked in front', async () => {
    const { wrapper } = await storeWithWrapper();
    const { result } = renderHook(() => useGifts(false), { wrapper });
    await waitFor(() => expect(result.current).toHaveLength(3));
    expect(result.current[0]).not.toHaveProperty('mode');
  });

  test('useBasket loads the five outfit data sets into the store, and nothing while skipped', async () => {
    const { store, wrapper } = await storeWithWrapper();
    await recorder.take();
    const skipped = renderHook(() => useBasket(true), { wrapper });
    // RTK Query throws when a query that never started is refetched, so this call passes only
    // because refetch returns early while skip is true.
    skipped.result.current.refetch();
    // An absent request gives nothing to wait for, so a short pause lets a stray one show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await recorder.take()).toEqual([]);
    skipped.unmount();

    const { result } = renderHook(() => useBasket(false), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The five queries start together, so sorting keeps the comparison free of their arrival
    // order.
    const paths = (await recorder.take()).map((request) => request.path).sort();
    expect(paths).toEqual([
      'shop/cart/',
      'shop/collections/',
      'shops/outfit/item_types/',
      'shops/outfit/items/',
      'wardrobe/items/',
    ]);
    // Wardrobe items must also land in the dragonItems slice, not just in the query result.
    expect(store.getState().dragonItems.wardrobeItems?.length).toBe(2);
    expect(result.current.shopItems?.length).toBeGreaterThan(0);
  });

  test('useShopPreload asks for nothing while disabled and for the templates once enabled', async () => {
    const { wrapper } = await storeWithWrapper();
    await recorder.take();
    const { rerender } = renderHook(({ enabled }: { enabled: boolean }) => useShopPreload(enabled), {
      wrapper,
      initialProps: { enabled: false },
    });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await recorder.take()).toEqual([]);
    // The same mounted hook is switched on; waitFor then repeats its check with all(), since
    // take() would empty the record on each try.
    rerender({ enabled: true });
    await waitFor(async () =>
      expect((await recorder.all()).map((request) => request.path)).toContain('target_templates/'),
    );
  });
});
