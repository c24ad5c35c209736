/** An outfit item; the slice reads only its slot (`type`) and identity (`code`). */
export type TInventoryItem = { type: string; code: string; [field: string]: unknown };

/** Slot key to the item worn there, or null. */
export type TOutfit = Record<string, TInventoryItem | null>;

export type TInventoryState = {
  shopDragon: TOutfit;
  wardrobeDragon: TOutfit;
  focusedItem: TInventoryItem | null;
  cart: TInventoryItem[];
};
