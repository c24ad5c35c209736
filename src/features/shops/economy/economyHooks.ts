import { useMemo } from 'react';

import { useDailyGiftsQuery, useGiftsQuery } from '@/api/endpoints/giftsApi';
import {
  useShopCartQuery,
  useShopCollectionsQuery,
  useShopItemsQuery,
  useShopITypesQuery,
  useWardrobeItemsQuery,
} from '@/api/endpoints/shopApi';
import { useTargetTemplatesQuery } from '@/api/endpoints/targetsApi';
import { usePreloadImage } from '@/ui/hooks/usePreloadImage';
import { buildGiftList } from './giftList';

export { useAlphaTestPreload } from '@/features/assistant/hooks/useAlphaTestPreload';
export { useEquippedItem } from '@/api/records/outfit/useEquippedItem';
export * from '@/features/currencies/hooks';

/** The gifts a user can open, the daily one first while it can be taken (or always with `force`). */
export function useGifts(force = false) {
  const { data: simple } = useGiftsQuery();
  const { data: daily } = useDailyGiftsQuery();
  return useMemo(() => buildGiftList(simple, daily, force), [simple, daily, force]);
}

/** Loads the goals library ahead of its screen, with the cover pictures. */
export function useShopPreload(isEnabled: boolean): boolean {
  const { data, isLoading } = useTargetTemplatesQuery(undefined, { skip: !isEnabled });
  const covers = useMemo(
    () =>
      (data ?? [])
        .map((template) => template.cover?.thumbnail)
        .filter((uri): uri is string => !!uri)
        .map((uri) => ({ uri })),
    [data],
  );
  usePreloadImage(covers);
  return isLoading;
}

/** Loads the outfit shop's five data sets in the background, so the shops open with them ready. */
export function useBasket(skip = false) {
  const shopItems = useShopItemsQuery(undefined, { skip });
  const cart = useShopCartQuery(undefined, { skip });
  const collection = useShopCollectionsQuery(undefined, { skip });
  const shopITypes = useShopITypesQuery(undefined, { skip });
  const wardrobeItems = useWardrobeItemsQuery(undefined, { skip });
  const queries = [shopItems, cart, collection, shopITypes, wardrobeItems];
  return {
    shopItems: shopItems.data,
    cart: cart.data,
    collection: collection.data,
    shopITypes: shopITypes.data,
    wardrobeItems: wardrobeItems.data,
    isLoading: queries.some((query) => query.isLoading),
    refetch: () => {
      if (skip) return;
      queries.forEach((query) => void query.refetch());
    },
  };
}
