/*
 * Runs the shop endpoints against a mock backend, through a store signed in as a seeded user. A
 * table first pins, for each endpoint, the request it sends and the cache tags it provides or
 * invalidates; single tests then cover the details the table can't show. The second group follows
 * replies into the dragon-items state: which field each list lands in, what a failure leaves
 * behind, and which live lists are fetched again after a mutation. All tests share one request
 * recorder, so a test that counts requests has to empty it first.
 */
import { http, HttpResponse } from 'msw';
import { API_TAGS } from '@/config/constants';
import { setDragonItemsShopFilter } from '@/store/reducers/dragonItems/dragonItemsActions';
import { fakeStoreTimers } from '@/store/testing';
import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { checkContract, contractCase, recordRequests, SEED_USERS, settled, signedInStore } from '../testing';
import { shopApi } from './shopApi';

setupDevBackend();
fakeStoreTimers();
const recorder = recordRequests();

const { endpoints } = shopApi;
/**
 * Written out here instead of importing PURCHASE_TAGS, so a tag dropped from that constant shows
 * up as a mismatch in the checkout and buyItems rows.
 */
const OUTFIT_CHANGE = [API_TAGS.EQUIPPED_ITEMS, API_TAGS.CHILD_ID, API_TAGS.BALANCE];

/**
 * Reduces a stored list to its codes, so the expectations check membership and order without
 * repeating whole records. A list that is still null gives undefined, which equals no expected
 * array, so a copy that never happened fails the comparison.
 */
function codes(records: unknown): unknown[] | undefined {
  return (records as { code: string }[] | null)?.map((record) => record.code);
}

describe('outfit shop endpoints contract', () => {
  test.each([
    contractCase({
      endpoint: 'shopCollections',
      as: SEED_USERS.CHILD,
      // The boolean goes into the URL, so the expected query holds the text 'true'.
      run: (store) => store.dispatch(endpoints.shopCollections.initiate({ is_wardrobe: true })),
      requests: [{ method: 'GET', path: 'shop/collections/', query: { is_wardrobe: 'true' } }],
      provides: [API_TAGS.EQUIPPED_ITEMS, API_TAGS.EQUIPPED_COLLECTIONS],
    }),
    contractCase({
      endpoint: 'shopITypes',
      as: SEED_USERS.CHILD,
      // Called without an argument, a list request carries no parameters at all, hence the empty
      // query.
      run: (store) => store.dispatch(endpoints.shopITypes.initiate()),
      requests: [{ method: 'GET', path: 'shops/outfit/item_types/', query: {} }],
      provides: [API_TAGS.EQUIPPED_ITEMS],
    }),
    contractCase({
      endpoint: 'shopItems',
      as: SEED_USERS.CHILD,
      // False is a value of its own: it is expected in the query as 'false', not left out as it is
      // when the argument is missing.
      run: (store) => store.dispatch(endpoints.shopItems.initiate({ is_wardrobe: false })),
      requests: [{ method: 'GET', path: 'shops/outfit/items/', query: { is_wardrobe: 'false' } }],
      provides: [API_TAGS.EQUIPPED_ITEMS, API_TAGS.EQUIPPED_SHOP_ITEMS],
    }),
    contractCase({
      endpoint: 'shopCart',
      as: SEED_USERS.CHILD,
      run: (store) => store.dispatch(endpoints.shopCart.initiate()),
      requests: [{ method: 'GET', path: 'shop/cart/' }],
      provides: [API_TAGS.BASKET, API_TAGS.EQUIPPED_ITEMS],
    }),
    contractCase({
      endpoint: 'wardrobeItems',
      as: SEED_USERS.CHILD,
      run: (store) => store.dispatch(endpoints.wardrobeItems.initiate()),
      requests: [{ method: 'GET', path: 'wardrobe/items/' }],
      provides: [API_TAGS.EQUIPPED_ITEMS],
    }),
    contractCase({
      endpoint: 'cartAdd',
      as: SEED_USERS.CHILD,
      run: (store) => store.dispatch(endpoints.cartAdd.initiate({ item_code: 'snow_hat' })),
      requests: [{ method: 'POST', path: 'shop/cart/add/', body: { item_code: 'snow_hat' } }],
      invalidates: [API_TAGS.BASKET],
    }),
    contractCase({
      endpoint: 'cartRemove',
      as: SEED_USERS.CHILD,
      run: (store) => store.dispatch(endpoints.cartRemove.initiate({ item_code: 'snow_hat' })),
      requests: [{ method: 'POST', path: 'shop/cart/remove/', body: { item_code: 'snow_hat' } }],
      invalidates: [API_TAGS.BASKET],
    }),
    contractCase({
      endpoint: 'checkout',
      as: SEED_USERS.CHILD,
      // Puts an item in the cart before the checkout. The expected requests list only the
      // checkout, not this preparation.
      setup: (store) => store.dispatch(endpoints.cartAdd.initiate({ item_code: 'red_bow' })),
      run: (store) => store.dispatch(endpoints.checkout.initiate()),
      requests: [{ method: 'POST', path: 'shop/cart/checkout/', body: undefined }],
      invalidates: OUTFIT_CHANGE,
    }),
    contractCase({
      endpoint: 'buyItems',
      as: SEED_USERS.CHILD,
      // The caller's isDressUp is named equip in the body.
      run: (store) => store.dispatch(endpoints.buyItems.initiate({ item_codes: ['red_bow'], isDressUp: true })),
      requests: [{ method: 'POST', path: 'shop/buy_items/', body: { item_codes: ['red_bow'], equip: true } }],
      invalidates: OUTFIT_CHANGE,
    }),
    contractCase({
      endpoint: 'dressUpPet',
      as: SEED_USERS.CHILD,
      // The argument is the bare array of codes; the endpoint wraps it in item_codes.
      run: (store) => store.dispatch(endpoints.dressUpPet.initiate(['party_hat'])),
      requests: [{ method: 'PUT', path: 'shop/equip_item/', body: { item_codes: ['party_hat'] } }],
      invalidates: [API_TAGS.EQUIPPED_ITEMS],
    }),
    contractCase({
      endpoint: 'unequip',
      // The argument is split: profileId goes into the path and only the codes into the body.
      run: (store) => store.dispatch(endpoints.unequip.initiate({ profileId: 3, item_codes: ['party_hat'] })),
      requests: [{ method: 'POST', path: 'profiles/3/equipped_items/unequip/', body: { item_codes: ['party_hat'] } }],
      invalidates: [API_TAGS.EQUIPPED_ITEMS],
    }),
    contractCase({
      endpoint: 'unequipAll',
      run: (store) => store.dispatch(endpoints.unequipAll.initiate({ profileId: 3 })),
      requests: [{ method: 'POST', path: 'profiles/3/equipped_items/unequip/all/', body: undefined }],
      invalidates: [API_TAGS.EQUIPPED_ITEMS],
    }),
    contractCase({
      endpoint: 'toggleEquip',
      as: SEED_USERS.CHILD,
      run: (store) => store.dispatch(endpoints.toggleEquip.initiate({ code: 'party_hat' })),
      requests: [{ method: 'POST', path: 'shop/party_hat/toggle_equip/', body: undefined }],
      invalidates: [API_TAGS.EQUIPPED_ITEMS],
    }),
    contractCase({
      endpoint: 'selectBody',
      as: SEED_USERS.CHILD,
      run: (store) => store.dispatch(endpoints.selectBody.initiate({ code: 'blue_body' })),
      requests: [{ method: 'POST', path: 'shop/select_body/blue_body/', body: undefined }],
      invalidates: [API_TAGS.PROFILE],
    }),
    contractCase({
      endpoint: 'shopInfo',
      as: SEED_USERS.CHILD,
      // This query declares no tags, so no mutation makes it load again.
      run: (store) => store.dispatch(endpoints.shopInfo.initiate()),
      requests: [{ method: 'GET', path: 'shop/info/' }],
      provides: [],
    }),
    contractCase({
      endpoint: 'giveAwayEventModal',
      as: SEED_USERS.CHILD,
      run: (store) => store.dispatch(endpoints.giveAwayEventModal.initiate()),
      requests: [{ method: 'GET', path: 'shop/give_away_event_modal/' }],
      provides: [API_TAGS.PET_LEVEL_UP_MODAL],
    }),
  ])('%s', async (_name, contract) => {
    await checkContract(recorder, contract);
  });

  // isDressUp is left out here. The endpoint compares it with true, so the body still carries an
  // explicit equip: false and not a missing field.
  test('buying without dressing up sends equip false', async () => {
    const store = await signedInStore(SEED_USERS.CHILD);
    await store.dispatch(endpoints.buyItems.initiate({ item_codes: ['red_bow'] }));
    const [request] = await recorder.take();
    expect(request.body).toEqual({ item_codes: ['red_bow'], equip: false });
  });

  // The slashes of the code become %2F, so '../cart/checkout' remains one segment between shop/
  // and /toggle_equip/. Left as they are, they would split the path, and the leading '..' would
  // climb out of shop/.
  test('an item code stays one segment of the path', async () => {
    const store = await signedInStore(SEED_USERS.CHILD);
    await store.dispatch(endpoints.toggleEquip.initiate({ code: '../cart/checkout' }));
    const [request] = await recorder.take();
    expect(request.path).toBe('shop/..%2Fcart%2Fcheckout/toggle_equip/');
  });

  // The list endpoints unwrap the data field of their reply; this one has no transform, so the
  // fields are expected at the top level of the result.
  test('the shop card is the reply itself', async () => {
    const store = await signedInStore(SEED_USERS.CHILD);
    const { data } = await store.dispatch(endpoints.shopInfo.initiate());
    expect(data).toMatchObject({ description: expect.any(String), sale_text: 'Winter sale' });
  });
});

describe('store copies of the shop lists', () => {
  test('each list lands in its field of the dragon items state', async () => {
    const store = await signedInStore(SEED_USERS.CHILD);
    // The five requests may finish in any order, because each one writes a different field.
    await Promise.all([
      store.dispatch(endpoints.shopCollections.initiate()),
      store.dispatch(endpoints.shopITypes.initiate()),
      store.dispatch(endpoints.shopItems.initiate()),
      store.dispatch(endpoints.shopCart.initiate()),
      store.dispatch(endpoints.wardrobeItems.initiate()),
    ]);
    // The state is an immutable snapshot, so it has to be taken after the requests; one taken
    // earlier would still show the old lists.
    const { dragonItems } = store.getState();
    expect(codes(dragonItems.collections)).toEqual(['party', 'winter']);
    expect(codes(dragonItems.itemTypes)).toEqual(['body', 'hat', 'glasses', 'bow_tie', 'mustache', 'funny_pets']);
    // The child already owns party_hat, as the wardrobe list below shows, and the shop list
    // requested without an argument leaves it out.
    expect(codes(dragonItems.allItems)).not.toContain('party_hat');
    expect(dragonItems.cart).toEqual([]);
    expect(codes(dragonItems.wardrobeItems)).toEqual(['green_body', 'party_hat']);
  });

  test('a lazy call copies its reply too', async () => {
    const store = await signedInStore(SEED_USERS.CHILD);
    // With subscribe: false no subscription keeps the cache entry alive. The copy still happens,
    // because it belongs to the request and not to a subscriber.
    await store.dispatch(endpoints.wardrobeItems.initiate(undefined, { subscribe: false }));
    expect(codes(store.getState().dragonItems.wardrobeItems)).toEqual(['green_body', 'party_hat']);
  });

  // The two arguments have separate cache entries but share the single allItems field. Awaiting
  // the calls one after the other fixes the order, so the inventory reply is the one that must
  // remain.
  test('the items reply that completes last is kept, whatever its argument', async () => {
    const store = await signedInStore(SEED_USERS.CHILD);
    await store.dispatch(endpoints.shopItems.initiate());
    await store.dispatch(endpoints.shopItems.initiate({ is_wardrobe: true }));
    expect(codes(store.getState().dragonItems.allItems)).toEqual(['green_body', 'party_hat']);
  });

  test('a failed list request leaves the stored list as it was', async () => {
    const store = await signedInStore(SEED_USERS.CHILD);
    // The dispatched query is both a promise and a handle: it is awaited for the first load and
    // kept for refetch and unsubscribe.
    const live = store.dispatch(endpoints.wardrobeItems.initiate());
    await live;
    const before = store.getState().dragonItems.wardrobeItems;
    // Installed only after the first load, so that request succeeds and just the refetch gets the
    // 500.
    overrideRoute(http.get(backendUrl('/api/wardrobe/items/'), () => HttpResponse.json({}, { status: 500 })));
    expect(await live.refetch()).toMatchObject({ error: { status: 500 } });
    // Compares by reference: even writing an equal copy of the list would fail here.
    expect(store.getState().dragonItems.wardrobeItems).toBe(before);
    live.unsubscribe();
  });

  test('an outfit change refetches the live lists: the filters start again on the first type', async () => {
    const store = await signedInStore(SEED_USERS.CHILD);
    // Only queries with a subscriber are fetched again after an invalidation, so the handles stay
    // open until the end of the test.
    const live = [
      store.dispatch(endpoints.shopITypes.initiate()),
      store.dispatch(endpoints.wardrobeItems.initiate()),
      store.dispatch(endpoints.shopCart.initiate()),
    ];
    await Promise.all(live);
    // Set after the first load, so that load can't account for the reset checked below. The type
    // moves from 'hat' to the record with code 'body', the first of the item types, and the
    // collection from 'party' to null.
    store.dispatch(setDragonItemsShopFilter({ wardrobeMode: true, collection: 'party', itemType: 'hat' }));
    await store.dispatch(endpoints.buyItems.initiate({ item_codes: ['red_bow'], isDressUp: true }));
    // The mutation's promise doesn't wait for the refetches it triggers, so the state is read only
    // once the store has settled.
    await settled(store);
    const { dragonItems } = store.getState();
    expect(dragonItems.wardrobeFilter).toEqual({
      collection: null,
      itemType: expect.objectContaining({ code: 'body' }),
    });
    expect(codes(dragonItems.wardrobeItems)).toEqual(['green_body', 'party_hat', 'red_bow']);
    // Looks at the backend's own data: the purchase was sent with equip true, so the bow must be
    // worn as well as owned.
    expect(backendDb.data.profileDetails[3].equipped_items.map((item) => item.code)).toContain('red_bow');
    live.forEach((subscription) => subscription.unsubscribe());
  });

  // cartAdd invalidates BASKET alone. shopCart provides that tag and wardrobeItems doesn't, so of
  // the two live queries one is requested again.
  test('adding to the cart refetches only the live cart', async () => {
    const store = await signedInStore(SEED_USERS.CHILD);
    const live = [store.dispatch(endpoints.shopCart.initiate()), store.dispatch(endpoints.wardrobeItems.initiate())];
    await Promise.all(live);
    // Discards the two loading requests, so the next take holds only what the cart change caused.
    await recorder.take();
    await store.dispatch(endpoints.cartAdd.initiate({ item_code: 'snow_hat' }));
    await settled(store);
    // The exact list proves both sides: the cart is read after the addition, and the wardrobe
    // isn't read at all.
    expect((await recorder.take()).map((request) => request.path)).toEqual(['shop/cart/add/', 'shop/cart/']);
    expect(codes(store.getState().dragonItems.cart)).toEqual(['snow_hat']);
    live.forEach((subscription) => subscription.unsubscribe());
  });
});
