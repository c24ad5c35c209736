import { useState } from 'react';

import { PURCHASE_TAGS, useBuyItemsMutation } from '@/api/endpoints/shopApi';
import { rereadTags } from '@/api/rereadTags';
import { useWrite, writeOutcomeWords } from '@/api/writePath';
import { events, metricsActions, trackEvent } from '@/analytics';
import { eraseCart, eraseShopDragon } from '@/store/slices/inventory';
import { useTDispatch } from '@/store/useTDispatch';
import { itemsBuyAct, type TItemsBuy } from './itemsBuyAct';

/**
 * Buys the cart in one request; whatever the outcome, the cart and the shop's try-on are emptied.
 * `error` is the words for a purchase that did not go through.
 */
export function useAddMultipleToCart({ isDressUp }: { isDressUp: boolean }) {
  const dispatch = useTDispatch();
  const [buyItems] = useBuyItemsMutation();
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);

  // A purchase whose reply was lost may have gone through all the same: the write path keeps it
  // on the device and settles it by the wardrobe read again (`itemsBuyAct`) before the cart is
  // bought again, here or after a reload.
  const act = itemsBuyAct(dispatch, ({ codes }: TItemsBuy) => {
    for (const code of codes) {
      trackEvent(metricsActions.CLICK, events.INVENTORY_BUY_ITEM, { code });
    }
    return buyItems({ item_codes: codes, isDressUp });
  });
  const purchase = useWrite(act, {
    reread: () => dispatch(rereadTags(PURCHASE_TAGS)),
    onFailed: (settled) => setError(writeOutcomeWords(settled)),
  });

  const addMultipleItemsToCart = async (item_codes: string[]) => {
    setIsLoading(true);
    setError(undefined);
    try {
      await purchase.press({ codes: item_codes });
    } finally {
      dispatch(eraseCart());
      dispatch(eraseShopDragon());
      setIsLoading(false);
    }
  };

  return { addMultipleItemsToCart, isLoading: isLoading || purchase.isBusy, error, state: purchase.state };
}
