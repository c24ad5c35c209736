/*
 * Checks the reducer's rules that reach beyond storing a payload: partial filter updates, the
 * filter reset that comes with new item types, and the link between the own outfit and the two
 * try-ons.
 */
import {
  setDragonItemsMyDragon,
  setDragonItemsShopDragon,
  setDragonItemsShopDragonReset,
  setDragonItemsShopFilter,
  setDragonItemsShopItemTypes,
  setDragonItemsWardrobeDragonReset,
} from './dragonItemsActions';
import { dragonItemsInitialState, dragonItemsReducer, type TDragonItemsState } from './dragonItemsReducer';

/**
 * Shop and wardrobe hold different values, so an update that reached the wrong side would show.
 */
const filtered: TDragonItemsState = {
  ...dragonItemsInitialState,
  shopFilter: { collection: 'winter', itemType: 'hat' },
  wardrobeFilter: { collection: 'summer', itemType: 'glasses' },
};

describe('SET_DRAGONS_ITEMS_SHOP_FILTER', () => {
  // The third entry of each row lists only what changes; it is spread over the starting state, so
  // the comparison also proves that the other side's filter stayed the same.
  test.each([
    [
      'a collection of no value clears the shop collection; no item type keeps it',
      { wardrobeMode: false, collection: null, itemType: null },
      { shopFilter: { collection: null, itemType: 'hat' } },
    ],
    [
      'only an item type changes only the wardrobe item type',
      { wardrobeMode: true, itemType: 'mustache' },
      { wardrobeFilter: { collection: 'summer', itemType: 'mustache' } },
    ],
    [
      'a new collection and item type for the shop',
      { wardrobeMode: false, collection: 'spring', itemType: 'bow_tie' },
      { shopFilter: { collection: 'spring', itemType: 'bow_tie' } },
    ],
    ['no fields change nothing', { wardrobeMode: true }, {}],
  ])('%s', (_name, payload, changed) => {
    expect(dragonItemsReducer(filtered, setDragonItemsShopFilter(payload))).toEqual({ ...filtered, ...changed });
  });
});

// Starting from filters already set proves that the old collections are dropped. The filter takes
// the whole first record, not its code, and an empty list gives null.
test.each([
  [[{ code: 'hat' }, { code: 'glasses' }], { code: 'hat' }],
  [[], null],
])('item types %p start both filters on %p without a collection', (itemTypes, first) => {
  const state = dragonItemsReducer(filtered, setDragonItemsShopItemTypes(itemTypes));
  expect(state.itemTypes).toBe(itemTypes);
  expect(state.shopFilter).toEqual({ collection: null, itemType: first });
  expect(state.wardrobeFilter).toEqual({ collection: null, itemType: first });
});

test('the own outfit replaces both try-ons; the resets bring them back to it', () => {
  const mine = { hat: { code: 'cap' } };
  const own = dragonItemsReducer(dragonItemsInitialState, setDragonItemsMyDragon(mine));
  expect(own).toMatchObject({ myDragon: mine, shopDragon: mine, wardrobeDragon: mine });
  // With nothing tried on, a reset leaves the state equal in content.
  expect(dragonItemsReducer(own, setDragonItemsShopDragonReset(undefined))).toEqual(own);

  const tried = dragonItemsReducer(own, setDragonItemsShopDragon({ hat: { code: 'crown' } }));
  expect(dragonItemsReducer(tried, setDragonItemsShopDragonReset(undefined)).shopDragon).toBe(mine);
  // Resetting the wardrobe must not touch the shop's try-on, so the crown remains.
  expect(dragonItemsReducer(tried, setDragonItemsWardrobeDragonReset(undefined)).shopDragon).toEqual({
    hat: { code: 'crown' },
  });
});
