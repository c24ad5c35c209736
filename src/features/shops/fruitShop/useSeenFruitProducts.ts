import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import type { LayoutRectangle } from 'react-native';

import { BnApi } from '@/api/bnApi';
import { useMarkAsSeenMutation } from '@/api/endpoints/commonApi';
import type { TFruitProduct } from '@/api/records/fruitProduct';
import { API_TAGS } from '@/config/constants';
import { useTDispatch } from '@/store/useTDispatch';

/**
 * Collects the new products whose cards have been wholly in view, and reports them when the
 * hosting screen loses focus or goes away. The collection lives as long as the shop does, so every
 * later report repeats what was seen before.
 */
export function useSeenFruitProducts(products: TFruitProduct[] | undefined) {
  const dispatch = useTDispatch();
  const navigation = useNavigation();
  const [markAsSeen] = useMarkAsSeenMutation();
  const seenIds = useRef<number[]>([]);
  const cardLayouts = useRef<Record<number, Pick<LayoutRectangle, 'y' | 'height'>>>({});
  const listHeight = useRef(0);
  const offset = useRef(0);

  const checkVisibleItems = useCallback(
    (scrollOffset: number) => {
      offset.current = scrollOffset;
      products?.forEach((product, index) => {
        const layout = cardLayouts.current[index];
        if (!layout || !product.is_new || seenIds.current.includes(product.id)) {
          return;
        }
        const isWhollyVisible = layout.y > scrollOffset && layout.y + layout.height < scrollOffset + listHeight.current;
        if (isWhollyVisible) {
          seenIds.current.push(product.id);
        }
      });
    },
    [products],
  );

  const onListLayout = useCallback(
    (height: number) => {
      listHeight.current = height;
      checkVisibleItems(0);
    },
    [checkVisibleItems],
  );

  const onCardLayout = useCallback(
    (index: number, layout: Pick<LayoutRectangle, 'y' | 'height'>) => {
      cardLayouts.current[index] = layout;
      checkVisibleItems(offset.current);
    },
    [checkVisibleItems],
  );

  useEffect(() => {
    const report = async () => {
      if (seenIds.current.length === 0) {
        return;
      }
      // A failed report still refreshes the lists; the ids go out again at the next focus loss.
      await markAsSeen({ fruit_product_ids: [...seenIds.current] });
      dispatch(BnApi.util.invalidateTags([API_TAGS.FRUIT_SHOP_ITEMS, API_TAGS.IS_NEW_ITEMS_IN_SHOPS]));
    };
    const offBlur = navigation.addListener('blur', () => void report());
    const offRemove = navigation.addListener('beforeRemove', () => void report());
    return () => {
      offBlur();
      offRemove();
    };
  }, [dispatch, markAsSeen, navigation]);

  return { checkVisibleItems, onListLayout, onCardLayout };
}
