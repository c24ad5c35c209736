import { EEquippedItemType } from '@/api/records/outfit/EEquippedItemType';

/** What a layer of the pet needs: its picture, its identity and its box in unscaled units. */
export type TPetAsset = {
  code?: string;
  image?: string;
  top?: number;
  left?: number;
  width?: number;
  height?: number;
  rotate?: string;
  [field: string]: unknown;
};

export type TPetOutfit = Record<string, TPetAsset | null | undefined> | readonly (TPetAsset | null | undefined)[];

/** An item the pet can draw: one with a picture. */
export function isValidEquippedItem(item: TPetAsset | null | undefined): item is TPetAsset {
  return Boolean(item?.image);
}

/** The layers over the body, in the outfit's order; the body itself is the frame, never a layer. */
export function preparePetAssets(items: TPetOutfit | null | undefined): TPetAsset[] {
  if (!items) return [];
  if (Array.isArray(items)) return items.filter(isValidEquippedItem);
  return Object.entries(items)
    .filter(([slot]) => slot !== EEquippedItemType.body)
    .map(([, item]) => item)
    .filter(isValidEquippedItem);
}
