import { EEquippedItemType } from './EEquippedItemType';
import type { TEquippedItems } from './equippedItemTypes';

/** The undressed dragon: one empty record per slot. */
export function createInitialDragonItems(): TEquippedItems {
  return Object.fromEntries(Object.values(EEquippedItemType).map((slot) => [slot, {}]));
}
