/*
 * Checks the shop's pure functions on small hand-made records, with no store, rendering or
 * network. Most cases are table rows that pair an input with its exact result, concentrating on
 * the edges: a 0 that counts as missing in one place and as a value in another, emptied slots, and
 * the order of results. The try-on cases share one own outfit, whose key order decides the order
 * of the codes to send.
 */
import type { TDragonItem } from '@/api/records/dragonItem';
import type { TSoftCurrenciesMap } from '@/api/records';
import type { TDragonOutfit } from '@/store/reducers/dragonItems/dragonItemsActions';
import {
  applyCodes,
  carouselIndex,
  changedSlots,
  getItemShopPriceLabelData,
  getSummaryData,
  priceCurrencies,
  toggledTryOn,
} from './itemsShopLogic';

/**
 * The discount comes before the type, so an item for another slot without a discount has to pass
 * undefined in between. The cast allows the fields these functions do not read to be left out.
 */
const item = (code: string, price: Record<string, number>, discount?: Record<string, number>, type = 'hat') =>
  ({ code, type, price, discount_price: discount }) as TDragonItem;

/**
 * Ruby has a picture, diamond is listed without one, and neurons is absent, which covers both ways
 * a label can fail for want of a picture.
 */
const CATALOGUE = {
  ruby: { code: 'ruby', image: { image: 'https://pictures/ruby.png' } },
  diamond: { code: 'diamond', image: null },
} as unknown as TSoftCurrenciesMap;

describe('getSummaryData', () => {
  // In the first row 300 + 400 = 700 is paid against a full 300 + 500 = 800. The second shows that
  // a discount is taken as it stands, not as the lower of the two: 4 is paid where the full price
  // is 3.
  test.each([
    [
      'two ruby items, the second reduced from 500 to 400',
      [item('a', { ruby: 300 }), item('b', { ruby: 500 }, { ruby: 400 })],
      [{ code: 'ruby', price: 700, fullPrice: 800 }],
    ],
    [
      'a reduced price above the full one is what is paid',
      [item('a', { ruby: 3 }, { ruby: 4 })],
      [{ code: 'ruby', price: 4, fullPrice: 3 }],
    ],
    [
      'an item without a price adds nothing',
      [item('a', {}), item('b', { ruby: 2 })],
      [{ code: 'ruby', price: 2, fullPrice: 2 }],
    ],
    [
      'currencies in order of first appearance',
      [item('a', { diamond: 1 }), item('b', { ruby: 2 }), item('c', { diamond: 2 })],
      [
        { code: 'diamond', price: 3, fullPrice: 3 },
        { code: 'ruby', price: 2, fullPrice: 2 },
      ],
    ],
    ['an empty basket', [], []],
  ])('%s', (_case, items, lines) => {
    expect(getSummaryData(items)).toEqual(lines);
  });
});

describe('getItemShopPriceLabelData', () => {
  // A price of 0 gives no label, but a discount of 0 is kept. The first row can leave
  // discountValue out because toEqual ignores properties that are undefined.
  test.each([
    ['a priced item', item('a', { ruby: 8 }), { crystalImg: { uri: 'https://pictures/ruby.png' }, priceValue: 8 }],
    ['a discount of 0 is kept', item('a', { ruby: 8 }, { ruby: 0 }), expect.objectContaining({ discountValue: 0 })],
    ['no price', item('a', {}), null],
    ['a price of 0', item('a', { ruby: 0 }), null],
    ['a currency without a picture', item('a', { diamond: 2 }), null],
    ['a currency the catalogue lacks', item('a', { neurons: 2 }), null],
  ])('%s', (_case, entry, data) => {
    expect(getItemShopPriceLabelData(entry, CATALOGUE)).toEqual(data);
  });
});

describe('the try-on', () => {
  // The key order of hat, glasses, body matters: the changed slots and the codes sent follow it.
  // Glasses is null rather than absent, so filling that slot counts as a change.
  const own: TDragonOutfit = { hat: { code: 'party_hat' }, glasses: null, body: { code: 'green_body' } };

  // The last two rows hold the body rule: tapping a worn body gives the own green_body, so
  // blue_body is replaced and green_body simply stays.
  test.each([
    ['a new hat goes on', { ...own }, item('hat_01', { ruby: 1 }), { hat: 'hat_01', body: 'green_body' }],
    ['the worn hat comes off', { ...own }, item('party_hat', { ruby: 1 }), { hat: undefined, body: 'green_body' }],
    [
      'the worn body goes back to the own body',
      { ...own, body: { code: 'blue_body' } },
      item('blue_body', { ruby: 1 }, undefined, 'body'),
      { hat: 'party_hat', body: 'green_body' },
    ],
    [
      'even the own body tapped stays on',
      { ...own },
      item('green_body', { ruby: 1 }, undefined, 'body'),
      { hat: 'party_hat', body: 'green_body' },
    ],
  ])('%s', (_case, tryOn, tapped, expected) => {
    const next = toggledTryOn(tryOn, tapped, own);
    // Reduced to codes because a slot may hold a full item or just a `{ code }` entry; an emptied
    // hat, stored as null, reads as undefined.
    expect({ hat: (next.hat as { code?: string } | null)?.code, body: (next.body as { code?: string })?.code }).toEqual(
      expected,
    );
  });

  test('the apply codes follow the own outfit order, an emptied slot as null', () => {
    // The hat is emptied, glasses go from none to glasses_06 and the body is unchanged, so two
    // slots differ and the codes are null, then glasses_06.
    const tryOn: TDragonOutfit = { hat: null, glasses: { code: 'glasses_06' }, body: { code: 'green_body' } };
    expect(changedSlots(own, tryOn)).toEqual(['hat', 'glasses']);
    expect(applyCodes(own, tryOn)).toEqual([null, 'glasses_06']);
    expect(applyCodes(own, { ...own })).toEqual([]);
    // With no own outfit there is nothing to compare with, so nothing is sent.
    expect(applyCodes(null, tryOn)).toEqual([]);
  });
});

describe('the mode carousel', () => {
  // An activeIdx of 0 is treated like none, so SHOP with 0 still sits on 1. An unknown mode gives
  // 0 even when an index is passed.
  test.each([
    ['WARDROBE', undefined, 0],
    ['SHOP', undefined, 1],
    ['SHOP', 0, 1],
    ['WARDROBE', 1, 1],
    ['UNKNOWN', 1, 0],
  ])('mode %s with activeIdx %p sits on %i', (mode, activeIdx, index) => {
    expect(carouselIndex(mode, activeIdx)).toBe(index);
  });
});

test('the currencies row admits the price currencies of the items in view only', () => {
  // The glasses item is filtered out, so ruby comes from the first item and diamond from the
  // third, in that order.
  const items = [item('a', { ruby: 1 }), item('b', { diamond: 1 }, undefined, 'glasses'), item('c', { diamond: 2 })];
  expect([...priceCurrencies(items, { itemType: { code: 'hat' }, collection: null })]).toEqual(['ruby', 'diamond']);
  expect([...priceCurrencies(null, { itemType: { code: 'hat' }, collection: null })]).toEqual([]);
});
