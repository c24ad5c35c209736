/*
 * Draws a two-column grid of the selected category's visible items under a bar of category chips,
 * with a sheet for the pressed item. The picked category, or the first one loaded, feeds
 * useGetArtShopItems, and its list is filtered and handed to the grid. A press stores the item in
 * selectedItem, which the sheet reads until eraseSheet sets it back to null. Picking a chip
 * changes the category and starts a new list in one go, and the seen marks are handed over then
 * and when the screen is removed.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useHeaderHeight } from '@react-navigation/elements';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { events, metricsActions, trackEvent } from '@/analytics';
import { useArtifactCategoriesQuery } from '@/api/endpoints/treasuryApi';
import { ScreenBG } from '@/ui/kit/ScreenBG';
import { ms } from '@/ui/theme/guidelineScale';
import { isIos } from '@/ui/theme/styleConstants';
import type { TArtifactCategory, TArtShopItem } from '../artShopRecords';
import { CardSheetComponent } from '../sheet/CardSheetComponent';
import { ArtShopCard } from './ArtShopCard';
import { columnStyle, GRID_TOP, listContentStyle } from './ArtShopScreen.styles';
import { Categories } from './Categories';
import { EmptyListComponent } from './EmptyListComponent';
import { FooterListComponent } from './FooterListComponent';
import { HeaderListComponent } from './HeaderListComponent';
import { useGetArtShopItems } from './useGetArtShopItems';
import { useMarkAsSeenItems } from './useMarkAsSeenItems';

/** The treasury hands this over when it opened the shop: the bought artifact's id goes back to it. */
export type TArtShopParams = { onBack?: (artifactId: number) => void } | undefined;

/**
 * An item counts as viewable once half of it is on screen. Held outside the component so that the
 * list gets the same object at every render.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
// The chip bar overlaps the header's lower edge by this much.
const CHIP_BAR_OVERLAP = 8;
const keyOf = (item: TArtShopItem) => String(item.id);

/** The child's shop of artifacts, category by category, page after page. */
export function ArtShopScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ shop: TArtShopParams }, 'shop'>>();
  // The header lies over the content where it is translucent (iOS); elsewhere the content starts below it.
  const headerHeight = useHeaderHeight();
  // With a header of 100 on iOS the placeholders start at 100 and the chips float at 92; elsewhere
  // both values are 0.
  const headerOffset = isIos ? headerHeight : 0;
  const { data: categories, isLoading: isCategoriesLoading } = useArtifactCategoriesQuery();
  const [chosenCategory, setSelectCategory] = useState<TArtifactCategory>();
  const [selectedItem, setSelectedItem] = useState<TArtShopItem | null>(null);
  const sheetRef = useRef<BottomSheetModal>(null);
  // Until the child picks one, the first category is the selected one.
  const selectCategory = chosenCategory ?? (categories as TArtifactCategory[] | undefined)?.[0];
  const { artifacts, isLoading, isFetching, refetch, error, loadMore, setArtifacts } =
    useGetArtShopItems(selectCategory);
  const { onViewableItemsChanged, markAsSeenItems } = useMarkAsSeenItems();

  // An error wins over held items, so a failed later page is tracked as ERROR even with 20 items
  // on show. The effect follows artifacts, so SUCCESS is sent again when a page is appended. A
  // list that is empty or still undefined, without an error, sends neither.
  useEffect(() => {
    if (error !== undefined) {
      trackEvent(metricsActions.ERROR, events.RUBY_HUNTER_CHILD_ART_SHOP);
    } else if (artifacts && artifacts.length > 0) {
      trackEvent(metricsActions.SUCCESS, events.RUBY_HUNTER_CHILD_ART_SHOP);
    }
  }, [artifacts, error]);

  // The empty dependency list makes this cleanup run when the screen unmounts, not when the
  // category or the list changes.
  useEffect(() => () => trackEvent(metricsActions.CLOSE, events.RUBY_HUNTER_CHILD_ART_SHOP), []);

  // Whatever takes the screen away, the seen marks go first; the removal itself is not held.
  useEffect(() => navigation.addListener('beforeRemove', markAsSeenItems), [markAsSeenItems, navigation]);

  // refetch is needed beside the category change: it counts a new list at once, so a reply still
  // under way for the old one is dropped. Both state changes land in one render, so page 1 of the
  // new category is asked for once. Pressing the chip already selected reloads its list too.
  const onSetSelectCategory = (category: TArtifactCategory) => {
    setSelectCategory(category);
    refetch();
    markAsSeenItems();
  };

  // The item stays in artifacts and merely drops out of the grid. Of 20 held items 19 are then
  // drawn, but the hook still counts 20 and does not fall back to loading. After a refetch held is
  // undefined and stays so.
  const hideItemVisible = useCallback(
    (id: number) =>
      setArtifacts((held) => held?.map((item) => (item.id === id ? { ...item, is_visible: false } : item))),
    [setArtifacts],
  );
  const eraseSheet = useCallback(() => setSelectedItem(null), []);

  const visible = (artifacts ?? []).filter((item) => item.is_visible);
  // A refetch empties the list, which makes isLoading true and swaps the grid for the
  // placeholders; the refresh control can therefore stay at false. Without a category the hook
  // asks for nothing, so the placeholders stay up until one is known.
  const isScreenLoading = isLoading || isCategoriesLoading || !selectCategory;

  return (
    <ScreenBG>
      <Categories
        isLoading={isCategoriesLoading}
        selectCategory={selectCategory}
        setSelectCategory={onSetSelectCategory}
        top={isIos ? headerOffset - CHIP_BAR_OVERLAP : 0}
      />
      {isScreenLoading ? (
        <View style={{ paddingTop: headerOffset }}>
          <HeaderListComponent isLoading />
        </View>
      ) : (
        <FlatList
          testID="artShopGrid"
          data={visible}
          keyExtractor={keyOf}
          numColumns={2}
          columnWrapperStyle={columnStyle}
          contentContainerStyle={[listContentStyle, { paddingTop: headerOffset + ms(GRID_TOP) }]}
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refetch} tintColor="#FFFFFF" />}
          ListFooterComponent={
            <FooterListComponent
              isLoading={isFetching}
              hasPageError={error !== undefined && (artifacts?.length ?? 0) > 0}
              onRetry={loadMore}
            />
          }
          ListEmptyComponent={<EmptyListComponent error={error} refetch={refetch} />}
          renderItem={({ item }) => <ArtShopCard item={item} onPress={setSelectedItem} />}
        />
      )}
      <CardSheetComponent
        sheetRef={sheetRef}
        item={selectedItem}
        color={selectedItem?.category_color ?? undefined}
        eraseSheet={eraseSheet}
        hideItemVisible={hideItemVisible}
        onBack={params?.onBack}
      />
    </ScreenBG>
  );
}
