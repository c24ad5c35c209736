import { useState } from 'react';

import { PURCHASE_TAGS, useBuyItemsMutation } from '@/api/endpoints/shopApi';
import { rereadTags } from '@/api/rereadTags';
import { events, metricsActions, trackEvent } from '@/analytics';
import { eraseCart, eraseShopDragon } from '@/store/slices/inventory';
import { useTDispatch } from '@/store/useTDispatch';

/** Buys the cart in one request; whatever the outcome, the cart and the shop's try-on are emptied. */
export function useAddMultipleToCart({ isDressUp }: { isDressUp: boolean }) {
  const dispatch = useTDispatch();
  const [buyItems] = useBuyItemsMutation();
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<unknown>(undefined);

  const addMultipleItemsToCart = async (item_codes: string[]) => {
    setIsLoading(true);
    setError(undefined);
    for (const code of item_codes) {
      trackEvent(metricsActions.CLICK, events.INVENTORY_BUY_ITEM, { code });
    }
    try {
      await buyItems({ item_codes, isDressUp }).unwrap();
    } catch (failure) {
      setError(failure);
      // The purchase may have gone through all the same: the items and the balances are read again
      // before the cart can be bought once more.
      await dispatch(rereadTags(PURCHASE_TAGS));
    } finally {
      dispatch(eraseCart());
      dispatch(eraseShopDragon());
      setIsLoading(false);
    }
  };

  return { addMultipleItemsToCart, isLoading, error };
}
