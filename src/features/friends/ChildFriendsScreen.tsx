import { FlatList, Platform, RefreshControl, type ListRenderItem } from 'react-native';

import type { TFriend } from '@/api/records/friendRecords';
import { t } from '@/i18n';
import { ScreenBG } from '@/ui/kit/ScreenBG';
import { EmptyList } from './EmptyList';
import { FriendCard } from './FriendCard';
import { HeaderList } from './HeaderList';
import { Loader } from './Loader';
import { useFriendsPages } from './useFriendsPages';

// The cards hold no control of their own: on the web the list itself takes the keyboard's focus so
// its arrows and page keys can scroll it, named by the screen's title.
const SCROLL_FOCUS = Platform.OS === 'web' ? 0 : undefined;

/** The foot spinner shows from this many rows; a shorter list has no foot to wait at. */
const FOOT_SPINNER_FROM = 50;
const keyOf = (friend: TFriend) => String(friend.id);
const renderFriend: ListRenderItem<TFriend> = ({ item, index }) => <FriendCard {...item} index={index} />;

/** The friends the child invited, each with its rubies and what it brought, and the invitation to more. */
export function ChildFriendsScreen() {
  const { rows, count, isError, isFirstLoad, isFetching, refresh, refetchBoth, loadMore } = useFriendsPages();
  return (
    <ScreenBG>
      <HeaderList isLoading={isFirstLoad} friends={count} error={isError} />
      <FlatList<TFriend>
        testID="friendsList"
        tabIndex={SCROLL_FOCUS}
        role="region"
        accessibilityLabel={t('Common:headers.childFriends')}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderFriend}
        initialNumToRender={50}
        maxToRenderPerBatch={50}
        windowSize={41}
        onEndReachedThreshold={0.5}
        onEndReached={loadMore}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        ListEmptyComponent={
          <EmptyList error={isError} isLoading={isFirstLoad} isFetching={isFetching} refetch={refetchBoth} />
        }
        ListFooterComponent={isFetching && rows.length >= FOOT_SPINNER_FROM ? <Loader /> : null}
      />
    </ScreenBG>
  );
}
