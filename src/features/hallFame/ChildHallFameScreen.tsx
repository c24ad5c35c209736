import { FlatList, Platform, RefreshControl } from 'react-native';

import type { TPlayer } from '@/api/records/hallFameRecords';
import { t } from '@/i18n';
import { ScreenBG } from '@/ui/kit/ScreenBG';
import { Fill, ListFooter, UserContainer } from './ChildHallFameScreen.styles';
import { EmptyList } from './EmptyList';
import { HeaderList } from './HeaderList';
import { PlayerCard } from './PlayerCard';
import { ROW_HEIGHT } from './PlayerCard.styles';
import { useHallFameRanking } from './useHallFameRanking';

const keyOf = (player: TPlayer) => String(player.id);
const layoutOf = (_data: ArrayLike<TPlayer> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});
// A row counts as in view once half of it has shown for 300 ms.
const VIEWABILITY = { itemVisiblePercentThreshold: 50, minimumViewTime: 300 };

// The cards hold no control of their own: on the web the list itself takes the keyboard's focus so
// its arrows and page keys can scroll it, named by the screen's title.
const SCROLL_FOCUS = Platform.OS === 'web' ? 0 : undefined;

/** The ranking of one category at a time, with the child's own row pinned while it is out of sight. */
export function ChildHallFameScreen() {
  const ranking = useHallFameRanking();
  const { category, current } = ranking;
  const categoryTitle = ranking.categories.find(({ type }) => type === category)?.title;
  if (!ranking.isFocused) {
    return null;
  }
  return (
    <ScreenBG>
      <HeaderList
        isLoading={ranking.isFirstLoad}
        categories={ranking.categories}
        selectedCategory={category}
        setSelectedCategory={ranking.choose}
        error={ranking.isError}
      />
      <Fill>
        {ranking.isReady && (
          <FlatList<TPlayer>
            // A list of its own per category: a list remembers by key the rows it last reported, and the
            // child's row has the same key in every category, so each ranking's reports start afresh.
            key={category}
            testID="hallFameList"
            tabIndex={SCROLL_FOCUS}
            role="region"
            accessibilityLabel={t('Common:headers.childHallFame')}
            data={ranking.rows}
            keyExtractor={keyOf}
            getItemLayout={layoutOf}
            initialNumToRender={50}
            maxToRenderPerBatch={50}
            windowSize={30}
            removeClippedSubviews
            viewabilityConfig={VIEWABILITY}
            onViewableItemsChanged={ranking.onViewableItemsChanged}
            refreshControl={<RefreshControl refreshing={false} onRefresh={ranking.refresh} />}
            renderItem={({ item, index }) => (
              <PlayerCard {...item} index={index} category={category} categoryTitle={categoryTitle} />
            )}
            ListEmptyComponent={
              <EmptyList
                error={ranking.isError}
                refetch={ranking.refresh}
                isLoading={ranking.isFirstLoad || ranking.isFetching}
                category={category}
              />
            }
            ListFooterComponent={ListFooter}
          />
        )}
        {ranking.isPinned && current ? (
          <UserContainer testID="hallFamePinnedRow">
            <PlayerCard {...current} index={current.place - 1} category={category} categoryTitle={categoryTitle} />
          </UserContainer>
        ) : null}
      </Fill>
    </ScreenBG>
  );
}
