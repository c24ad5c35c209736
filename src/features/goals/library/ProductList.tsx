import type { ReactElement } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { OffsetTabBar } from '@/ui/shared/OffsetTabBar';
import { CONTAINER_MARGIN, ITEM_MARGIN, Row } from './library.styles';
import { CUSTOM_GOAL_PUBLIC_ID, ProductItem, type TLibraryItem } from './ProductItem';

type TProductListProps = {
  data: TLibraryItem[];
  refreshing: boolean;
  onRefresh: () => void;
  ListHeaderComponent?: ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onOpen: (item: TLibraryItem) => void;
};

const INITIAL_ITEMS = 8;

/** The library grid: the custom entry, then the templates in the server's order, two a row. */
export function ProductList({
  data,
  refreshing,
  onRefresh,
  ListHeaderComponent,
  contentContainerStyle,
  onOpen,
}: TProductListProps) {
  const custom: TLibraryItem = { id: CUSTOM_GOAL_PUBLIC_ID, name: t('Shop:product_list.texts.custom_goal') };
  const items = refreshing ? [] : [custom, ...data];
  return (
    <FlatList
      testID="targetsLibraryList"
      data={items}
      numColumns={2}
      initialNumToRender={INITIAL_ITEMS}
      keyExtractor={(item) => String(item.id)}
      columnWrapperStyle={Row}
      refreshing={refreshing}
      onRefresh={onRefresh}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={<OffsetTabBar style={{ marginTop: 16 }} />}
      contentContainerStyle={contentContainerStyle}
      renderItem={({ item }) => (
        <ProductItem
          item={item}
          addCustom={item.id === CUSTOM_GOAL_PUBLIC_ID}
          marginContainerSize={CONTAINER_MARGIN}
          marginItemSize={ITEM_MARGIN}
          onOpen={onOpen}
        />
      )}
    />
  );
}
