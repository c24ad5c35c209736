import type { EArtCurrency, EArtItemStatus } from '@/config/constants/artEnums';

/** What the child still lacks for an artifact: an experience level, or the crystals of its price. */
export type TArtRequirements = { experience_level?: number; ruby?: boolean; diamond?: boolean };

/** A chip of the art shop: `type` is sent as the items request's category. */
export type TArtifactCategory = { type: string; title: string; is_new?: boolean };

/** One artifact of the shop's list. */
export type TArtShopItem = {
  id: number;
  name: string;
  thumbnail?: string | null;
  price_crystal?: EArtCurrency | string;
  price_amount?: number;
  category_color?: string | null;
  income_start?: number;
  is_new?: boolean;
  is_visible?: boolean;
  is_purchasable?: boolean;
  is_needed?: TArtRequirements | null;
  /** Where the sheet's four levels start in the detail's list, counted from 0. */
  level?: number;
};

export type TArtShopItemsPage = { results: TArtShopItem[]; next?: string | number | null };

export type TArtifactLevel = { level: number; level_income: number };

export type TArtShopItemDetail = {
  id: number;
  name: string;
  image?: string | null;
  category_name?: string;
  description?: string;
  levels?: TArtifactLevel[];
  status?: EArtItemStatus | string;
  price_amount?: number;
  price_crystal?: EArtCurrency | string;
  is_needed?: TArtRequirements | null;
};
