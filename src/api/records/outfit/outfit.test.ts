/*
 * Runs outfit data through its conversions and checks what comes out. The first suite feeds raw
 * server items to `prepareEquippedItem`. The second takes prepared items through
 * `prepareNewEquippedItemsToLegacy` to the flat outfit and on through `prepareLegacyEquippedItem`,
 * so a field lost between the two steps shows up in the final pocket. The cases share no state and
 * can run in any order.
 */
import { prepareEquippedItem } from './prepareEquippedItem';
import { prepareLegacyEquippedItem } from './prepareLegacyEquippedItem';
import { prepareNewEquippedItemsToLegacy } from './prepareNewEquippedItemsToLegacy';
import { createInitialDragonItems } from './createInitialDragonItems';
import type { TServerDragonItem } from './equippedItemTypes';

describe('prepareEquippedItem', () => {
  it.each<[string, TServerDragonItem, Record<string, unknown>]>([
    ['an own 0 gives way to the type', { top: 0, type: { code: 'hat', top: 40 } }, { top: 40 }],
    ['a numeric text becomes a number', { top: '12', type: { code: 'hat' } }, { top: 12 }],
    ['neither has a value', { type: { code: 'hat' } }, { top: 0, left: 0, width: 0, height: 0 }],
    ['no rotation anywhere', {}, { rotate: '0deg' }],
    ['rotation as text', { rotate: '15' }, { rotate: '15deg' }],
    ['a 0 rotation takes the type one', { rotate: 0, type: { rotate: -5 } }, { rotate: '-5deg' }],
    ['a fractional rotation', { rotate: 7.5 }, { rotate: '7.5deg' }],
    ['a rotation that is not a number', { rotate: 'tilted' }, { rotate: '0deg' }],
  ])('%s', (_case, item, expected) => {
    // `toMatchObject` compares just the fields a row names, so a row can leave out the rest of the
    // prepared item.
    expect(prepareEquippedItem(item)).toMatchObject(expected);
  });

  it('keys animations, the later record of a state winning, and drops the raw fields', () => {
    const prepared = prepareEquippedItem({
      code: 'blue',
      price: 5,
      type: { code: 'body' },
      animations_for_states: [
        { pet_state_id: 3, animation_file: 'old' },
        { pet_state_id: 3, animation_file: 'new' },
      ],
      animations_for_actions: [{ type: 'feeding', animation_file: 'eat' }],
    });
    // `price` has no rule of its own and passes through with the other unknown fields.
    expect(prepared).toMatchObject({
      code: 'blue',
      price: 5,
      hasAnimationStates: true,
      hasAnimationActions: true,
      animationsForStates: { 3: { animation_file: 'new' } },
      animationsForActions: { feeding: { animation_file: 'eat' } },
    });
    expect(prepared).not.toHaveProperty('type');
    expect(prepared).not.toHaveProperty('animations_for_states');
    expect(prepareEquippedItem(undefined)).toMatchObject({ hasAnimationStates: false, animationsForStates: {} });
  });
});

describe('the legacy outfit', () => {
  it('has all nine slots null for an undressed dragon, other slots after them', () => {
    // `halo` is made from an empty item, yet its prepared record has zeros, flags and an angle
    // text, so it counts as filled.
    const outfit = prepareNewEquippedItemsToLegacy({ ...createInitialDragonItems(), halo: prepareEquippedItem({}) });
    // Key order matters here: the fixed slots come first in the order of `OUTFIT_SLOTS`, and a
    // slot outside that list is appended.
    expect(Object.keys(outfit)).toEqual([
      'hat',
      'bow_tie',
      'glasses',
      'mustache',
      'body',
      'funny_pets',
      'profile_card_background',
      'profile_card_border_color',
      'profile_card_buttons_color',
      'halo',
    ]);
    // The slice stops before `halo`, the one slot that holds a record.
    expect(Object.values(outfit).slice(0, 9)).toEqual(Array(9).fill(null));
    expect(prepareNewEquippedItemsToLegacy(undefined).hat).toBeNull();
  });

  it('comes back from the map with each filled slot drawn alike and empty slots blank', () => {
    const items = {
      ...createInitialDragonItems(),
      hat: prepareEquippedItem({
        code: 'cap',
        image: 'cap.png',
        top: 10,
        type: { code: 'hat', left: 50, width: 80, height: 60, rotate: 15 },
        animations_for_states: [{ pet_state_id: 2, animation_file: 'a' }],
      }),
    };
    // The server `type` is already gone from the prepared hat, so `left` 50 survives as the hat's
    // own value and not through `type_left`.
    const pockets = prepareLegacyEquippedItem(prepareNewEquippedItemsToLegacy(items));
    expect(pockets.hat).toEqual({
      top: 10,
      left: 50,
      width: 80,
      height: 60,
      rotate: '15deg',
      code: 'cap',
      image: 'cap.png',
      color: '',
      shop_type: '',
      hasAnimationStates: true,
      hasAnimationActions: false,
      animationsForStates: { 2: { pet_state_id: 2, animation_file: 'a' } },
      animationsForActions: {},
    });
    // A null slot is read as an empty pocket, which gives zeros and blank texts rather than a
    // missing key.
    expect(pockets.glasses).toMatchObject({ top: 0, left: 0, width: 0, height: 0, rotate: '0deg', image: '' });
    expect(pockets.glasses.code).toBeUndefined();
  });

  it.each([
    ['neither rotation', {}, '0deg'],
    ['only the type rotation', { type_rotate: 12 }, '12deg'],
    ['an own angle text', { rotate: '20deg', type_rotate: 12 }, '20deg'],
    ['an own bare number', { rotate: 20 }, '20deg'],
  ])('a pocket with %s turns by %s', (_case, pocket, rotate) => {
    expect(prepareLegacyEquippedItem({ hat: pocket }).hat.rotate).toBe(rotate);
  });

  it('takes the type placement where the pocket has none, and keeps nothing else', () => {
    // A `top` of 0 counts as absent and yields to 7, the text '30' beats 99 and becomes a number,
    // and `left`, given nowhere, ends as 0.
    const { body } = prepareLegacyEquippedItem({
      body: { code: 'blue', top: 0, type_top: 7, width: '30', type_width: 99, price: 4, color: null },
    });
    expect(body).toMatchObject({ top: 7, width: 30, left: 0, color: '' });
    expect(body).not.toHaveProperty('price');
    expect(prepareLegacyEquippedItem(null)).toEqual({});
  });
});
