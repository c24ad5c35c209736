/** What the dragon items screen opens on, passed as its `mode` route param. */
export const INVENTORY_MODE = {
  SHOP: 'shop',
  WARDROBE: 'wardrobe',
} as const;

export type TInventoryMode = (typeof INVENTORY_MODE)[keyof typeof INVENTORY_MODE];
