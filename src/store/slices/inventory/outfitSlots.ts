import type { TInventoryItem, TOutfit } from './inventoryTypes';

/** The eight slots a child can dress, by name. */
export enum EDragonStateKeys {
  Hat = 'hat',
  BowTie = 'bow_tie',
  Glasses = 'glasses',
  Mustache = 'mustache',
  FunnyPets = 'funny_pets',
  ProfileCardBackground = 'profile_card_background',
  ProfileCardBorderColor = 'profile_card_border_color',
  ProfileCardButtonsColor = 'profile_card_buttons_color',
}

// "The first filled slot" is taken in this order; other slot keys follow in the order they were set.
export const OUTFIT_SLOTS = [
  'hat',
  'bow_tie',
  'glasses',
  'mustache',
  'body',
  'funny_pets',
  'profile_card_background',
  'profile_card_border_color',
  'profile_card_buttons_color',
] as const;

/** The undressed dragon: every slot empty. */
export const initialDragonState: TOutfit = Object.fromEntries(OUTFIT_SLOTS.map((slot) => [slot, null]));

/** Every slot key of the outfit, the nine known ones first. */
export function slotsInOrder(outfit: TOutfit): string[] {
  const known: readonly string[] = OUTFIT_SLOTS;
  return [...OUTFIT_SLOTS, ...Object.keys(outfit).filter((slot) => !known.includes(slot))];
}

/** The items of the filled slots, in slot order. */
export function filledSlotItems(outfit: TOutfit): TInventoryItem[] {
  return slotsInOrder(outfit)
    .map((slot) => outfit[slot])
    .filter((item): item is TInventoryItem => item !== null && item !== undefined);
}
