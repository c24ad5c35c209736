/*
 * Checks the treasury and artifact shop endpoints against a mocked backend, signed in as the
 * child. Contract cases pin the requests and cache tags, and further tests cover path encoding,
 * replies held back until their pictures are preloaded, and how long unused data is kept. The
 * picture preload is mocked and the clock is faked, so waiting and expiry are under the tests'
 * control.
 */
import { http, HttpResponse } from 'msw';
import { API_TAGS } from '@/config/constants';
import { preloadPictures } from '@/platform/imagePreload';
import { fakeStoreTimers } from '@/store/testing';
import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { checkContract, contractCase, recordRequests, SEED_USERS, signedInStore } from '../testing';
import { treasuryApi } from './treasuryApi';

// Replaces the picture preload, so the tests choose its outcome and the moment it finishes.
jest.mock('@/platform/imagePreload', () => ({ preloadPictures: jest.fn() }));

setupDevBackend();
fakeStoreTimers();
const recorder = recordRequests();

const { endpoints } = treasuryApi;
const preload = jest.mocked(preloadPictures);
const CHILD = SEED_USERS.CHILD;

// By default a preload succeeds at once, so endpoints that wait for pictures can deliver in the
// contract cases. The reset also removes calls and results left by an earlier test.
beforeEach(() => {
  preload.mockReset().mockResolvedValue(true);
});

/**
 * Used as the setup of both upgrade cases; it gives the child 500 ruby crystals in the mock
 * backend's data.
 */
function richChild() {
  backendDb.data.profileDetails[CHILD].crystals.ruby = 500;
}

describe('treasury endpoints contract', () => {
  test.each([
    contractCase({
      endpoint: 'artifactCategories',
      as: CHILD,
      // Categories share their tag with the shop items, so a purchase reloads both.
      run: (store) => store.dispatch(endpoints.artifactCategories.initiate()),
      requests: [{ method: 'GET', path: 'treasury/artifact_shop/categories/', query: {} }],
      provides: [API_TAGS.ARTIFACT_SHOP_ITEMS],
    }),
    contractCase({
      endpoint: 'artifactShopItems',
      as: CHILD,
      run: (store) => store.dispatch(endpoints.artifactShopItems.initiate({ page: 1, category: 2 })),
      requests: [{ method: 'GET', path: 'treasury/artifact_shop/items/', query: { page: '1', category: '2' } }],
      provides: [API_TAGS.ARTIFACT_SHOP_ITEMS],
    }),
    contractCase({
      endpoint: 'artifactShopItemDetail',
      as: CHILD,
      // The detail carries two tags, so invalidating either the shop items or the item detail
      // reloads it.
      run: (store) => store.dispatch(endpoints.artifactShopItemDetail.initiate({ id: 1303 })),
      requests: [{ method: 'GET', path: 'treasury/artifact_shop/items/1303/detail/' }],
      provides: [API_TAGS.ARTIFACT_SHOP_ITEMS, API_TAGS.ARTIFACT_SHOP_ITEM_DETAIL],
    }),
    contractCase({
      endpoint: 'artifactShopItemBuy',
      as: CHILD,
      // A purchase reaches four kinds of cached data: the treasury, the shop lists, the item
      // detail and the balance.
      run: (store) => store.dispatch(endpoints.artifactShopItemBuy.initiate({ artifact_id: 1302 })),
      requests: [{ method: 'POST', path: 'treasury/artifact_shop/buy/', body: { artifact_id: 1302 } }],
      invalidates: [
        API_TAGS.TREASURY,
        API_TAGS.ARTIFACT_SHOP_ITEMS,
        API_TAGS.ARTIFACT_SHOP_ITEM_DETAIL,
        API_TAGS.BALANCE,
      ],
    }),
    contractCase({
      endpoint: 'treasury',
      as: CHILD,
      run: (store) => store.dispatch(endpoints.treasury.initiate()),
      requests: [{ method: 'GET', path: 'treasury/' }],
      provides: [API_TAGS.TREASURY],
    }),
    contractCase({
      endpoint: 'treasuryHarvest',
      as: CHILD,
      // Harvesting takes no argument, and the POST must go out without a body.
      run: (store) => store.dispatch(endpoints.treasuryHarvest.initiate()),
      requests: [{ method: 'POST', path: 'treasury/harvest/', body: undefined }],
      invalidates: [API_TAGS.TREASURY, API_TAGS.BALANCE],
    }),
    contractCase({
      endpoint: 'treasuryUpgrade',
      as: CHILD,
      setup: richChild,
      run: (store) => store.dispatch(endpoints.treasuryUpgrade.initiate()),
      requests: [{ method: 'POST', path: 'treasury/upgrade/', body: undefined }],
      invalidates: [API_TAGS.TREASURY, API_TAGS.BALANCE],
    }),
    contractCase({
      endpoint: 'treasuryArtifactItems',
      as: CHILD,
      // This detail has its own tag, which disassembling and upgrading invalidate but buying in
      // the shop does not.
      run: (store) => store.dispatch(endpoints.treasuryArtifactItems.initiate({ profileArtifactId: 1401 })),
      requests: [{ method: 'GET', path: 'treasury/artifacts/1401/detail/' }],
      provides: [API_TAGS.ARTIFACT_TREASURY_ITEMS],
    }),
    contractCase({
      endpoint: 'treasuryArtifactDisassemble',
      as: CHILD,
      // The artifact is named by the path alone, so the body stays undefined.
      run: (store) => store.dispatch(endpoints.treasuryArtifactDisassemble.initiate({ profileArtifactId: 1401 })),
      requests: [{ method: 'POST', path: 'treasury/artifacts/1401/disassemble/', body: undefined }],
      invalidates: [API_TAGS.TREASURY, API_TAGS.ARTIFACT_TREASURY_ITEMS, API_TAGS.BALANCE],
    }),
    contractCase({
      endpoint: 'treasuryArtifactUpgrade',
      as: CHILD,
      setup: richChild,
      run: (store) => store.dispatch(endpoints.treasuryArtifactUpgrade.initiate({ profileArtifactId: 1401 })),
      requests: [{ method: 'POST', path: 'treasury/artifacts/1401/level_up/', body: undefined }],
      invalidates: [API_TAGS.TREASURY, API_TAGS.ARTIFACT_TREASURY_ITEMS, API_TAGS.BALANCE],
    }),
    contractCase({
      endpoint: 'getReferrerLink',
      as: CHILD,
      // Provides no tag, so none of the mutations in this table causes the link to be fetched
      // again.
      run: (store) => store.dispatch(endpoints.getReferrerLink.initiate()),
      requests: [{ method: 'GET', path: 'invite_to_app/' }],
      provides: [],
    }),
  ])('%s', async (_name, contract) => {
    await checkContract(recorder, contract);
  });

  test('an artifact id that is not a number stays one segment of the path', async () => {
    const store = await signedInStore(CHILD);
    // The cast gets a string past the number type. Its slashes and question mark must be encoded
    // as %2F and %3F; otherwise the value would add path segments and begin a query string.
    await store.dispatch(endpoints.treasuryArtifactItems.initiate({ profileArtifactId: '1/../../x?y' as never }));
    const [request] = await recorder.take();
    expect(request.path).toBe('treasury/artifacts/1%2F..%2F..%2Fx%3Fy/detail/');
  });
});

describe('pictures held back until cached', () => {
  // Makes the shop answer with one item per given thumbnail, using the position as id: two entries
  // give items 0 and 1.
  const shopPage = (thumbnails: (string | null)[]) =>
    overrideRoute(
      http.get(backendUrl('/api/treasury/artifact_shop/items/'), () =>
        HttpResponse.json({ data: { results: thumbnails.map((thumbnail, id) => ({ id, thumbnail })) } }),
      ),
    );

  test.each([
    ['an empty page', []],
    ['a page whose items have no thumbnails', [null, null]],
  ])('%s is delivered without a preload', async (_name, thumbnails) => {
    // Covers both ways of having nothing to load: no items at all, and items whose thumbnails are
    // all null.
    shopPage(thumbnails);
    const store = await signedInStore(CHILD);
    const { isSuccess } = await store.dispatch(endpoints.artifactShopItems.initiate({ page: 1 }));
    expect(isSuccess).toBe(true);
    expect(preload).not.toHaveBeenCalled();
  });

  test('a page waits for the thumbnails it has, and a failed preload still delivers it', async () => {
    shopPage(['https://media.test/a.png', null, 'https://media.test/b.png']);
    // The promise executor below replaces this placeholder as soon as it runs, which lets the test
    // finish the preload later by hand. The starting function only gives the variable a value
    // before that.
    let finishPreload: (loaded: boolean) => void = () => undefined;
    preload.mockReturnValue(new Promise((resolve) => (finishPreload = resolve)));
    const store = await signedInStore(CHILD);
    const request = store.dispatch(endpoints.artifactShopItems.initiate({ page: 1 }));
    // Lets the mocked network proceed on real event-loop turns until the preload is called, at
    // most 100 of them, so a missing call ends in a failed check and not in an endless loop.
    for (let tick = 0; tick < 100 && preload.mock.calls.length === 0; tick += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    expect(preload).toHaveBeenCalledWith(['https://media.test/a.png', 'https://media.test/b.png']);
    // The reply has arrived, yet the query must still be loading: unlike the wizard content, a
    // shop page waits for the preload itself and not for a fixed time.
    expect(endpoints.artifactShopItems.select({ page: 1 })(store.getState()).isLoading).toBe(true);
    // A result of false stands for a failed preload. The page must come through with all three
    // items, including the one without a thumbnail.
    finishPreload(false);
    const { data } = await request;
    expect(data?.results).toHaveLength(3);
  });

  // The two replies keep the picture in different places, image in one and artifact.image in the
  // other, and both must lead to the same preload call.
  test.each([
    ['the shop item detail', '/api/treasury/artifact_shop/items/7/detail/', { image: 'https://media.test/item.png' }],
    [
      'the treasury artifact detail',
      '/api/treasury/artifacts/7/detail/',
      { artifact: { image: 'https://media.test/item.png' } },
    ],
  ])('%s preloads its image before it is delivered', async (name, path, detail) => {
    overrideRoute(http.get(backendUrl(path), () => HttpResponse.json({ data: detail })));
    const store = await signedInStore(CHILD);
    // The case name selects the endpoint, so renaming the first row without changing this
    // comparison would run the wrong one.
    const result =
      name === 'the shop item detail'
        ? await store.dispatch(endpoints.artifactShopItemDetail.initiate({ id: 7 }))
        : await store.dispatch(endpoints.treasuryArtifactItems.initiate({ profileArtifactId: 7 }));
    expect(result.data).toEqual(detail);
    expect(preload).toHaveBeenCalledWith(['https://media.test/item.png']);
  });
});

describe('cache lifetime', () => {
  // Six days are 518,400,000 ms, below the 600,000,000 ms that the treasury is kept, which is a
  // little under seven days.
  const SIX_DAYS_MS = 6 * 24 * 60 * 60 * 1000;

  test('an unused treasury stays cached for six days, and is asked for again after its 600000 s', async () => {
    const store = await signedInStore(CHILD);
    const first = store.dispatch(endpoints.treasury.initiate());
    await first;
    // The keep time counts only while nobody is subscribed, so the subscription has to be released
    // before the clock is moved.
    first.unsubscribe();
    // Drops the first fetch, so the empty list expected below proves that the second dispatch was
    // answered from the cache.
    await recorder.take();

    await jest.advanceTimersByTimeAsync(SIX_DAYS_MS);
    const again = store.dispatch(endpoints.treasury.initiate());
    await again;
    // Subscribing again stopped the earlier countdown. Releasing it here starts a new one, which
    // is why the next step waits the full time and not just the remaining day.
    again.unsubscribe();
    expect(await recorder.take()).toEqual([]);

    // One second beyond the full 600000 s, so that the entry has been removed and the next
    // dispatch must go to the server.
    await jest.advanceTimersByTimeAsync(600000 * 1000 + 1000);
    await store.dispatch(endpoints.treasury.initiate());
    // The access token has long expired by then, so the request may go twice around a refresh.
    expect((await recorder.take())[0]).toMatchObject({ method: 'GET', path: 'treasury/' });
  });
});
