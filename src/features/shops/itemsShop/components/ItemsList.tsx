import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, type ViewToken } from 'react-native';

import { BnApi } from '@/api/bnApi';
import { useMarkAsSeenMutation } from '@/api/endpoints/commonApi';
import { useShopItemsQuery } from '@/api/endpoints/shopApi';
import type { TDragonItem } from '@/api/records/dragonItem';
import { API_TAGS } from '@/config/constants';
import { useTDispatch } from '@/store/useTDispatch';
import { filteredItems } from '../itemsShopLogic';
import { useItemsShopMode } from '../useItemsShopMode';
import { ItemsRow } from './ItemsShopLists.styles';
import { ShopItem } from './ShopItem';

const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/** Notes the new items that have been at least half on screen and marks them as seen on leaving. */
function useSeenOnLeave() {
  const navigation = useNavigation();
  const dispatch = useTDispatch();
  const [markAsSeen] = useMarkAsSeenMutation();
  const seen = useRef<string[]>([]);

  useEffect(() => {
    const send = async () => {
      if (seen.current.length === 0) return;
      try {
        await markAsSeen({ item_codes: [...seen.current] }).unwrap();
      } catch {
        // The items stay new on the server; the codes go all the same.
      }
      seen.current = [];
      dispatch(
        BnApi.util.invalidateTags([
          API_TAGS.EQUIPPED_SHOP_ITEMS,
          API_TAGS.IS_NEW_ITEMS_IN_SHOPS,
          API_TAGS.EQUIPPED_COLLECTIONS,
        ]),
      );
    };
    const offBlur = navigation.addListener('blur', () => void send());
    const offRemove = navigation.addListener('beforeRemove', () => void send());
    return () => {
      offBlur();
      offRemove();
    };
  }, [navigation, markAsSeen, dispatch]);

  return useCallback(({ viewableItems }: { viewableItems: ViewToken<TDragonItem>[] }) => {
    for (const { item } of viewableItems) {
      if (item?.is_new && !seen.current.includes(item.code)) seen.current.push(item.code);
    }
  }, []);
}

/** The items of the picked type and collection as cards, in the list's order. */
export function ItemsList() {
  const { isWardrobe, filter, dragonItems } = useItemsShopMode();
  // Held in both modes, so the shop's list reloads whenever its tags go stale.
  const { data: shopItems } = useShopItemsQuery();
  const list = isWardrobe ? (dragonItems.wardrobeItems as TDragonItem[] | null) : (shopItems ?? null);
  const onViewableItemsChanged = useSeenOnLeave();
  if (!list) return <ItemsRow />;
  return (
    <ItemsRow>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={filteredItems(list, filter)}
        keyExtractor={(item) => item.code}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        renderItem={({ item }) => <ShopItem item={item} />}
      />
    </ItemsRow>
  );
}
