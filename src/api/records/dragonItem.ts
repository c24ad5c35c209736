import type { E_MODIFICATION_TYPE, EDragonItemType } from '@/config/constants/enums/serverEnums';

/** A slot's default placement, as the equipped-outfit reply gives an item's `type`. */
export type TDragonItemSlot = {
  code: EDragonItemType | string;
  top?: number;
  left?: number;
  width?: number;
  height?: number;
  rotate?: number;
};

/** One outfit item of the shop, the wardrobe, the cart or the dragon's equipped outfit. */
export type TDragonItem = {
  /** The item's identity: key of the cart, the wardrobe and the outfit. */
  code: string;
  /** The slot code in shop, wardrobe and cart replies; the slot record in the equipped outfit. */
  type: EDragonItemType | string | TDragonItemSlot;
  type_title?: string;
  collection?: { code: string } | null;
  image?: string;
  /** Currency code to amount; the first entry is the item's price. */
  price?: Record<string, number>;
  discount_price?: Record<string, number> | null;
  is_new?: boolean;
  modifications?: { modifier_type: E_MODIFICATION_TYPE | string; value: number }[];
  top?: number;
  left?: number;
  width?: number;
  height?: number;
  rotate?: number;
  animations_for_states?: ({ pet_state_id: number } & Record<string, unknown>)[];
  animations_for_actions?: ({ type: string } & Record<string, unknown>)[];
  [field: string]: unknown;
};
