/*
 * Tests the two filter functions on small hand-made lists, then the hook itself against the mocked
 * backend. The hook cases cover both modes, including a shop list that arrives before the list of
 * owned items. The answers are delayed or replaced per test through route overrides.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { TDragonItem } from '@/api/records/dragonItem';
import type { TDragonItemCollection } from '@/api/records/dragonItemCollection';
import type { TDragonItemType } from '@/api/records/dragonItemType';
import { SEED_USERS, signedInStore } from '@/api/testing';
import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { prepareCollections, prepareItems, useInventory } from './useInventory';

setupDevBackend();

/**
 * Has a ruby price unless told otherwise, because an item without a price would be filtered out. A
 * null collection stays null instead of becoming an object.
 */
const item = (code: string, type: string, collection: string | null, price: Record<string, number> = { ruby: 1 }) =>
  ({ code, type, collection: collection ? { code: collection } : null, price }) as TDragonItem;

/**
 * Two collections spread over two slots let each filter be seen alone and together; the tie has
 * neither a price nor a collection.
 */
const ITEMS = [
  item('party_hat', 'hat', 'party'),
  item('snow_hat', 'hat', 'winter'),
  item('star_glasses', 'glasses', 'party'),
  item('free_tie', 'bow_tie', null, {}),
];

describe('prepareItems', () => {
  test.each([
    [null, null, ['party_hat', 'snow_hat', 'star_glasses']],
    ['party', null, ['party_hat', 'star_glasses']],
    [null, 'hat', ['party_hat', 'snow_hat']],
    ['party', 'hat', ['party_hat']],
    ['winter', 'glasses', []],
    // An item without a price is not listed, even in its own slot.
    [null, 'bow_tie', []],
  ])('collection %p and slot %p keep %p', (collection, type, codes) => {
    // Both filters must match, and null switches one off. For winter and glasses, snow_hat fails
    // on the slot and star_glasses on the collection, so nothing is left.
    expect(prepareItems(ITEMS, collection, type).map((entry) => entry.code)).toEqual(codes);
  });
});

describe('prepareCollections', () => {
  const collections: TDragonItemCollection[] = [
    { code: 'party', title: 'Party', is_new: false },
    { code: 'winter', title: 'Winter', is_new: true },
  ];
  // The hat slot names winter before party, yet party is expected first: the order comes from the
  // collections list, not from the slot.
  const types = [
    { code: 'hat', item_collections_to_show: ['winter', 'party'] },
    { code: 'glasses', item_collections_to_show: ['party'] },
    { code: 'body', item_collections_to_show: [] },
  ] as TDragonItemType[];

  // A slot narrows the chips only when its type is known. Without types, or with a slot missing
  // from them, the collections stay whole, while a known slot with an empty list gives an empty
  // result.
  test.each([
    ['no collections yet', undefined, types, 'hat', undefined],
    ['no slot picked', collections, types, null, ['party', 'winter']],
    ['no types yet', collections, undefined, 'hat', ['party', 'winter']],
    ['a slot naming both, in the list order', collections, types, 'hat', ['party', 'winter']],
    ['a slot naming one', collections, types, 'glasses', ['party']],
    ['a slot naming none', collections, types, 'body', []],
    ['a slot missing from the types', collections, types, 'mustache', ['party', 'winter']],
  ])('%s', (_case, list, typeList, type, codes) => {
    // The optional call lets undefined through, which keeps "not loaded yet" apart from an empty
    // list.
    expect(prepareCollections(list, typeList, type)?.map((entry) => entry.code)).toEqual(codes);
  });
});

describe('useInventory', () => {
  // Each call signs in a new store, so no cached answer passes from one test to the next.
  async function renderInventory(isWardrobe: boolean) {
    const store = await signedInStore(SEED_USERS.CHILD);
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    return renderHook(() => useInventory({ collection: null, type: null, isWardrobe }), { wrapper });
  }

  test('the shop leaves out owned items only once the wardrobe list has arrived', async () => {
    // Starts as a function that does nothing, to have a value from the start. The promise runs its
    // executor at once, so the real resolver is in place before the routes are used.
    let answerWardrobe: () => void = () => undefined;
    const wardrobeAnswered = new Promise<void>((resolve) => {
      answerWardrobe = resolve;
    });
    const everything = backendDb.data.outfitShop.items;
    // The shop route answers right away with all items, while the wardrobe route waits for the
    // promise and then owns only party_hat.
    overrideRoute(
      http.get(backendUrl('/api/shops/outfit/items/'), () => HttpResponse.json({ data: everything })),
      http.get(backendUrl('/api/wardrobe/items/'), async () => {
        await wardrobeAnswered;
        return HttpResponse.json({ data: everything.filter((entry) => entry.code === 'party_hat') });
      }),
    );
    const { result } = await renderInventory(false);
    // Passes while the wardrobe answer is still held back, which shows that the shop does not wait
    // for it to list items.
    await waitFor(() => expect(result.current.items.map((entry) => entry.code)).toContain('party_hat'));
    answerWardrobe();
    // The same item has to leave the list once the answer names it as owned.
    await waitFor(() => expect(result.current.items.map((entry) => entry.code)).not.toContain('party_hat'));
    expect(result.current.items.map((entry) => entry.code)).not.toContain('plain_mustache');
  });

  test('the wardrobe lists the owned items, each side from its own cache entry', async () => {
    const { result } = await renderInventory(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Waiting for `isLoading` to end comes first, since the list is compared as a whole, order
    // included.
    expect(result.current.items.map((entry) => entry.code)).toEqual(['green_body', 'party_hat']);
    expect(result.current.types?.length).toBeGreaterThan(0);
  });
});
