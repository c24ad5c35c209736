import type { TEquippedItems, TPreparedPocket } from './equippedItemTypes';

type TOutfitMap = TEquippedItems | Record<string, TPreparedPocket> | null | undefined;

export type TEquippedSlotItem = {
  code?: string;
  image?: string;
  width?: number;
  height?: number;
  [field: string]: unknown;
};

/** The item worn in one slot of an outfit map, or an empty record when the slot holds nothing. */
export function useEquippedItem({ type, items }: { type: string; items: TOutfitMap }): TEquippedSlotItem {
  return ((items ?? {}) as Record<string, TEquippedSlotItem | undefined>)[type] ?? {};
}
