import { useCallback, useRef } from 'react';
import type { ViewToken } from 'react-native';

import { BnApi } from '@/api/bnApi';
import { useMarkAsSeenMutation } from '@/api/endpoints/commonApi';
import { API_TAGS } from '@/config/constants/apiTags';
import { useTDispatch } from '@/store/useTDispatch';
import type { TArtShopItem } from '../artShopRecords';

/**
 * Gathers the new artifacts the child has seen (half a card in view) and tells the server of them
 * in one request; the shops' new marks are asked for again afterwards, whatever its outcome.
 */
export function useMarkAsSeenItems() {
  const [markAsSeen] = useMarkAsSeenMutation();
  const dispatch = useTDispatch();
  const pending = useRef<number[]>([]);

  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<TArtShopItem>[] }) => {
    for (const { item } of viewableItems) {
      if (item?.is_new && !pending.current.includes(item.id)) {
        pending.current.push(item.id);
      }
    }
  }, []);

  const markAsSeenItems = useCallback(() => {
    const seen = pending.current;
    if (seen.length === 0) {
      return;
    }
    pending.current = [];
    void markAsSeen({ artifact_ids: seen }).finally(() =>
      dispatch(BnApi.util.invalidateTags([API_TAGS.ARTIFACT_SHOP_ITEMS, API_TAGS.IS_NEW_ITEMS_IN_SHOPS])),
    );
  }, [dispatch, markAsSeen]);

  return { onViewableItemsChanged, markAsSeenItems };
}
