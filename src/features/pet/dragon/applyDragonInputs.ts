/*
 * Sends a dragon's state to its Rive renderer as number inputs: the animation first, then the
 * skin, then one index for each item slot. Codes are turned into indexes through per-slot tables,
 * and a missing or unknown code becomes 0. The skin and all five slots are written on each call,
 * so an item taken off is overwritten with 0 instead of staying from an earlier call.
 */
import type { TRiveRendererRef } from '@/platform/rive';
import { EEquippedItemType } from '@/api/records/outfit/EEquippedItemType';
import { ERiveDragonFields } from '../rive/riveNames';
import { ERiveDragonAnimation } from './dragonAnimations';
import {
  RiveDragonBody,
  RiveDragonBow,
  RiveDragonGlass,
  RiveDragonHats,
  RiveDragonMoustache,
  RiveDragonPets,
} from './riveDragonCodes';

/**
 * A slot may be absent, null or hold an item without a code; all three end up as index 0.
 */
type TOutfit = Record<string, { code?: string } | null | undefined>;

/**
 * Equals the number ERiveDragonAnimation gives WELL_FED and REPLETE, so the two must change
 * together.
 */
const WELL_FED_ANIMATION = 3;

// Set in this order: the pet companion, hat, bow tie, glasses and moustache.
const ITEM_SLOTS: [slot: string, path: string, table: Readonly<Record<string, number>>][] = [
  [EEquippedItemType.funny_pets, ERiveDragonFields.PET_PATH, RiveDragonPets],
  [EEquippedItemType.hat, ERiveDragonFields.HAT_PATH, RiveDragonHats],
  [EEquippedItemType.bow_tie, ERiveDragonFields.BOW_PATH, RiveDragonBow],
  [EEquippedItemType.glasses, ERiveDragonFields.GLASSES_PATH, RiveDragonGlass],
  [EEquippedItemType.mustache, ERiveDragonFields.MOUSTACHE_PATH, RiveDragonMoustache],
];

/**
 * Object.hasOwn keeps a code such as "toString" from finding an inherited member instead of a
 * number.
 */
const indexOf = (table: Readonly<Record<string, number>>, code: string | undefined) =>
  code !== undefined && Object.hasOwn(table, code) ? table[code] : 0;

/** Hands the dragon's file its hunger animation, its skin and the index of every worn item. */
export function applyDragonInputs(
  renderer: TRiveRendererRef,
  { outfit, petStateCode, isAlwaysHappy }: { outfit: TOutfit; petStateCode?: string; isAlwaysHappy?: boolean },
) {
  const { DRAGON_PATH, DRAGON_ANIMATION_INPUT, DRAGON_SKIN_INPUT, DRAGON_ITEMS_INPUT } = ERiveDragonFields;
  // The flag wins over petStateCode, which is then not looked at.
  if (isAlwaysHappy) {
    renderer.setNumberStateAtPath(DRAGON_ANIMATION_INPUT, WELL_FED_ANIMATION, DRAGON_PATH);
  } else if (petStateCode !== undefined && Object.hasOwn(ERiveDragonAnimation, petStateCode)) {
    // An unknown hunger state leaves the animation as it is.
    renderer.setNumberStateAtPath(DRAGON_ANIMATION_INPUT, ERiveDragonAnimation[petStateCode], DRAGON_PATH);
  }
  renderer.setNumberStateAtPath(
    DRAGON_SKIN_INPUT,
    indexOf(RiveDragonBody, outfit[EEquippedItemType.body]?.code),
    DRAGON_PATH,
  );
  for (const [slot, path, table] of ITEM_SLOTS) {
    // The input's name is the same for each slot; only the nested path tells the slots apart.
    renderer.setNumberStateAtPath(DRAGON_ITEMS_INPUT, indexOf(table, outfit[slot]?.code), `${DRAGON_PATH}/${path}`);
  }
}
