import type { TDragonItemCollection } from '@/api/records/dragonItemCollection';
import type { TDragonItemType } from '@/api/records/dragonItemType';
import { useTSelector } from '@/store/useTSelector';
import { modeState } from './itemsShopLogic';

/** The items shop's store branch with the current mode's list, filter and try-on. */
export function useItemsShopMode() {
  const dragonItems = useTSelector((state) => state.dragonItems);
  return {
    ...modeState(dragonItems),
    dragonItems,
    itemTypes: dragonItems.itemTypes as TDragonItemType[] | null,
    collections: dragonItems.collections as TDragonItemCollection[] | null,
  };
}
