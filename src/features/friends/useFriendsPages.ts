import { useCallback, useEffect, useRef, useState } from 'react';

import { events } from '@/analytics/events';
import { trackEvent } from '@/analytics/trackEvent';
import { useFriendsQuery, useFriendsRewardsQuery } from '@/api/endpoints/friendsApi';
import type { TFriend, TFriendsPage } from '@/api/records/friendRecords';
import { mergeFriends } from './mergeFriends';

/**
 * The child's friends, page by page as the list's end is reached, with the invite reward. Each
 * page's rows join the list once both requests stand without an error; places run on across
 * pages. A refresh (or a pushed invalidation) asks for the last page again.
 */
export function useFriendsPages() {
  const [page, setPage] = useState(1);
  // The rows with the reply they last took in: a new reply (a page, a refetch) is merged once.
  const [list, setList] = useState<{ source?: TFriendsPage; rows: TFriend[] }>({ rows: [] });
  const friends = useFriendsQuery({ page });
  const rewards = useFriendsRewardsQuery();
  const isError = friends.isError || rewards.isError;
  const isFirstLoad = friends.isLoading || rewards.isLoading;
  const pageData = friends.data;

  if (pageData && !isError && list.source !== pageData) {
    setList({ source: pageData, rows: mergeFriends(list.rows, pageData.results ?? []) });
  }

  useEffect(() => {
    if (!isError) {
      const isEmpty = Array.isArray(pageData?.results) && pageData.results.length === 0;
      trackEvent('success', isEmpty ? `${events.CHILD_FRIENDS}_empty` : events.CHILD_FRIENDS);
    }
  }, [pageData, isError]);

  const wasError = useRef(false);
  useEffect(() => {
    if (isError && !wasError.current) {
      trackEvent('error', events.CHILD_FRIENDS);
    }
    wasError.current = isError;
  }, [isError]);

  const { refetch: refetchFriends, isFetching } = friends;
  const { refetch: refetchRewards } = rewards;
  const refetchBoth = useCallback(() => {
    void refetchFriends();
    void refetchRewards();
  }, [refetchFriends, refetchRewards]);
  const refresh = useCallback(() => {
    trackEvent('click', `${events.CHILD_FRIENDS}_reload`);
    refetchBoth();
  }, [refetchBoth]);

  // The page last asked for, ahead of the draw that shows it: two ends reached in one frame ask once.
  const asked = useRef(page);
  const loadMore = useCallback(() => {
    if (pageData?.next && !isFetching && asked.current === page) {
      asked.current = page + 1;
      setPage(page + 1);
    }
  }, [pageData?.next, isFetching, page]);

  return {
    rows: list.rows,
    count: pageData?.count,
    rewards: rewards.data,
    isError,
    isFirstLoad,
    isFetching,
    refresh,
    refetchBoth,
    loadMore,
  };
}
