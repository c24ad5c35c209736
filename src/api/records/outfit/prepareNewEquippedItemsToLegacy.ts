/*
 * Flattens a slot map into the stored outfit, undoing the keyed animations and spreading any
 * `type` placement into `type_` fields.
 */
import { OUTFIT_SLOTS } from '@/store/slices/inventory/outfitSlots';
import type { TEquippedItems, TItemPlacement, TLegacyOutfit } from './equippedItemTypes';

const TYPE_PLACEMENT = ['width', 'height', 'left', 'top', 'rotate'] as const;

/** The outfit in the flat form that the store keeps: empty slots null, animations as lists again. */
export function prepareNewEquippedItemsToLegacy(items: TEquippedItems | null | undefined): TLegacyOutfit {
  // Starting from null keeps the listed slots present, and in order, even when `items` lacks them.
  const outfit: TLegacyOutfit = Object.fromEntries(OUTFIT_SLOTS.map((slot) => [slot, null]));
  for (const [slot, entry] of Object.entries(items ?? {})) {
    if (!entry || Object.keys(entry).length === 0) {
      outfit[slot] = null;
      continue;
    }
    const { type, animationsForStates, animationsForActions, ...rest } = entry as Record<string, unknown>;
    const typePlacement = (type ?? {}) as TItemPlacement;
    // A type value of 0 is stored as null. Lists follow key order, so whole-number state ids come
    // back ascending: 3, 1 returns as 1, 3.
    outfit[slot] = {
      ...rest,
      ...Object.fromEntries(TYPE_PLACEMENT.map((field) => [`type_${field}`, typePlacement[field] || null])),
      animations_for_states: Object.values((animationsForStates ?? {}) as object),
      animations_for_actions: Object.values((animationsForActions ?? {}) as object),
    };
  }
  return outfit;
}
