/*
 * Checks where the preview takes each slot from: the cart before the worn item, the equipped body
 * when the try-on has none, and nothing for another emptied slot. The shop case goes through the
 * real reducer and selector.
 */
import type { TEquippedItems } from '@/api/records/outfit';
import { inventoryInitialState, inventorySlice, selectInventory, toggleInCart } from '@/store/slices/inventory';
import type { TInventoryItem, TOutfit } from '@/store/slices/inventory';
import { previewOutfit } from './previewOutfit';

const worn = (code: string, type: string) => ({ code, type }) as TInventoryItem;
/**
 * Its body differs from the blue one in the shop case, so the result shows which source was used.
 */
const EQUIPPED = { body: { code: 'green_body' }, hat: { code: 'party_hat' } } as unknown as TEquippedItems;

/**
 * Turns each cart item into an action and runs them in order over a state that already has the
 * wardrobe.
 */
function shopPreview(wardrobe: TOutfit, cart: TInventoryItem[]) {
  const state = cart
    .map((item) => toggleInCart(item))
    .reduce(inventorySlice.reducer, { ...inventoryInitialState, wardrobeDragon: wardrobe });
  return previewOutfit(selectInventory({ inventory: state } as never), EQUIPPED);
}

describe('the preview outfit', () => {
  test('in the shop a cart hat goes over the worn hat, the rest stays as worn', () => {
    const outfit = shopPreview(
      { hat: worn('party_hat', 'hat'), glasses: worn('round_glasses', 'glasses'), body: worn('blue_body', 'body') },
      [worn('hat_01', 'hat')],
    );
    expect([outfit.hat?.code, outfit.glasses?.code, outfit.body?.code]).toEqual([
      'hat_01',
      'round_glasses',
      'blue_body',
    ]);
  });

  test.each([
    ['without a body slot', { hat: worn('party_hat', 'hat') }],
    ['with an emptied body slot', { body: null, hat: null }],
  ])('%s the worn body stands in', (_case, tryOn: TOutfit) => {
    // A missing body key and a null body have to end the same way, with the equipped body.
    const outfit = previewOutfit(tryOn, EQUIPPED);
    expect(outfit.body?.code).toBe('green_body');
  });

  test('an emptied slot draws nothing rather than what is worn', () => {
    // Only the body has a fallback: the hat stays empty although EQUIPPED has a party_hat.
    expect(previewOutfit({ hat: null }, EQUIPPED).hat?.code).toBeUndefined();
  });
});
