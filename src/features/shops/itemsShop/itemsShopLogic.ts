import type { TDragonItem } from '@/api/records/dragonItem';
import type { TSoftCurrenciesMap } from '@/api/records';
import { ItemsShopMode } from '@/config/constants/enums/itemsShop';
import type { TDragonOutfit } from '@/store/reducers/dragonItems/dragonItemsActions';
import type { TDragonItemsState, TItemsShopFilter } from '@/store/reducers/dragonItems/dragonItemsReducer';

type TCoded = { code?: unknown } | null | undefined;

const codeOf = (entry: unknown): string | undefined => {
  const code = (entry as TCoded)?.code;
  return typeof code === 'string' ? code : undefined;
};

/** The mode entries of the carousel, in their fixed order. */
export const ITEMS_SHOP_MODES = [ItemsShopMode.WARDROBE, ItemsShopMode.SHOP] as const;

/** The list, filter and try-on of the current mode. */
export function modeState(state: TDragonItemsState) {
  const isWardrobe = state.itemsShopMode === ItemsShopMode.WARDROBE;
  return {
    isWardrobe,
    list: (isWardrobe ? state.wardrobeItems : state.allItems) as TDragonItem[] | null,
    filter: isWardrobe ? state.wardrobeFilter : state.shopFilter,
    tryOn: isWardrobe ? state.wardrobeDragon : state.shopDragon,
  };
}

export const filterTypeCode = (filter: TItemsShopFilter) => codeOf(filter.itemType);
export const filterCollectionCode = (filter: TItemsShopFilter) => codeOf(filter.collection);

/** The items of the filter's type and, when it names one, its collection; none without a type. */
export function filteredItems(list: readonly TDragonItem[] | null, filter: TItemsShopFilter): TDragonItem[] {
  const type = filterTypeCode(filter);
  const collection = filterCollectionCode(filter);
  if (!list || !type) return [];
  return list.filter((item) => item.type === type && (!collection || item.collection?.code === collection));
}

/** The slots of the own outfit, in its order, whose item differs in the try-on. */
export function changedSlots(myDragon: TDragonOutfit | null, tryOn: TDragonOutfit | null): string[] {
  if (!myDragon || !tryOn) return [];
  return Object.keys(myDragon).filter((slot) => codeOf(myDragon[slot]) !== codeOf(tryOn[slot]));
}

/** What "Apply new" sends: per changed slot the try-on's code, or null for an emptied slot. */
export function applyCodes(myDragon: TDragonOutfit | null, tryOn: TDragonOutfit | null): (string | null)[] {
  return changedSlots(myDragon, tryOn).map((slot) => codeOf(tryOn?.[slot]) ?? null);
}

/** The try-on after a tap on an item: on, or off when worn; the body goes back to the own one, never empty. */
export function toggledTryOn(tryOn: TDragonOutfit, item: TDragonItem, myDragon: TDragonOutfit | null): TDragonOutfit {
  const slot = String(item.type);
  const isWorn = codeOf(tryOn[slot]) === item.code;
  if (!isWorn) return { ...tryOn, [slot]: item };
  return { ...tryOn, [slot]: slot === 'body' ? (myDragon?.body ?? null) : null };
}

export type TPriceLabelData = { crystalImg: { uri: string }; priceValue: number; discountValue?: number };

/** The card's price label: the first currency of the price with its picture, or null. */
export function getItemShopPriceLabelData(
  item: TDragonItem,
  currenciesMap: TSoftCurrenciesMap,
): TPriceLabelData | null {
  const [currency, price] = Object.entries(item.price ?? {})[0] ?? [];
  if (!currency || !price) return null;
  const picture = currenciesMap[currency]?.image?.image;
  if (!picture) return null;
  const discount = item.discount_price ? Object.values(item.discount_price)[0] : undefined;
  return { crystalImg: { uri: picture }, priceValue: price, discountValue: discount };
}

export type TSummaryLine = { code: string; price: number; fullPrice: number };

/** The basket's sums per currency, in order of first appearance, at the reduced prices. */
export function getSummaryData(items: readonly TDragonItem[]): TSummaryLine[] {
  const lines: TSummaryLine[] = [];
  for (const item of items) {
    const code = Object.keys(item.price ?? {})[0];
    if (!code) continue;
    const fullPrice = item.price?.[code] ?? 0;
    const price = item.discount_price?.[code] ?? fullPrice;
    const line = lines.find((entry) => entry.code === code);
    if (line) {
      line.price += price;
      line.fullPrice += fullPrice;
    } else {
      lines.push({ code, price, fullPrice });
    }
  }
  return lines;
}

/** The carousel's place: `activeIdx` when given and not 0, else the stored mode's, 0 for an unknown mode. */
export function carouselIndex(mode: string, activeIdx?: number): number {
  const modeIndex = ITEMS_SHOP_MODES.indexOf(mode as ItemsShopMode);
  if (modeIndex === -1) return 0;
  return activeIdx ? activeIdx : modeIndex;
}

/** The price currencies of the shop items in view: the first price key of each. */
export function priceCurrencies(allItems: readonly TDragonItem[] | null, filter: TItemsShopFilter): Set<string> {
  return new Set(
    filteredItems(allItems, filter)
      .map((item) => Object.keys(item.price ?? {})[0])
      .filter((code): code is string => !!code),
  );
}
