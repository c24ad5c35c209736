import { useState } from 'react';

import { PURCHASE_TAGS, shopApi, useBuyItemsMutation } from '@/api/endpoints/shopApi';
import { rereadTags } from '@/api/rereadTags';
import { events, metricsActions, trackEvent } from '@/analytics';
import { t } from '@/i18n';
import { eraseCart, eraseShopDragon } from '@/store/slices/inventory';
import { useTDispatch } from '@/store/useTDispatch';
import { useOnePressWrite, writeFailureText } from '@/ui/shared/useOnePressWrite';

/**
 * Buys the cart in one request; whatever the outcome, the cart and the shop's try-on are emptied.
 * `error` is the words for a purchase that did not go through.
 */
export function useAddMultipleToCart({ isDressUp }: { isDressUp: boolean }) {
  const dispatch = useTDispatch();
  const [buyItems] = useBuyItemsMutation();
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);

  // A purchase whose reply was lost may have gone through all the same: the items and the balances
  // are read again, and the wardrobe tells whether the child owns the items now.
  const purchase = useOnePressWrite(
    (item_codes: string[]) => {
      for (const code of item_codes) {
        trackEvent(metricsActions.CLICK, events.INVENTORY_BUY_ITEM, { code });
      }
      return buyItems({ item_codes, isDressUp });
    },
    {
      landed: async (_before, item_codes) => {
        const owned = await dispatch(
          shopApi.endpoints.wardrobeItems.initiate(undefined, { forceRefetch: true, subscribe: false }),
        ).unwrap();
        return item_codes.every((code) => owned.some((item) => item.code === code));
      },
      reread: () => dispatch(rereadTags(PURCHASE_TAGS)),
      onFailed: (failure, outcome) =>
        setError(outcome === 'unknown' ? t('Inventory:collection.purchase_error') : writeFailureText(failure, outcome)),
    },
  );

  const addMultipleItemsToCart = async (item_codes: string[]) => {
    setIsLoading(true);
    setError(undefined);
    try {
      await purchase.press(item_codes);
    } finally {
      dispatch(eraseCart());
      dispatch(eraseShopDragon());
      setIsLoading(false);
    }
  };

  return { addMultipleItemsToCart, isLoading, error };
}
