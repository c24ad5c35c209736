import { useCallback, useEffect, useMemo, useState } from 'react';

import { useGetChatMessagesQuery } from '@/api/endpoints/sparkwynApi';

const FIRST_PAGE = 1;

/**
 * The chat's history page by page. The far end asks for the next page only once the first load is
 * done, a page is held, the list is not empty and the service has more; while that page loads, the
 * same page is asked for again, which fetches nothing more.
 *
 * An edit or a regeneration reloads the page asked for last, which replaces every page held; after
 * scrolling back that would leave one old page alone. So the history starts again from its newest
 * page, and older pages come back as the user scrolls: while the first page is asked for, an older
 * page that a reload still in flight brings back is replaced by the first page once more.
 */
export function useChatHistory() {
  const [page, setPage] = useState(FIRST_PAGE);
  const { data, isLoading, isFetching, refetch } = useGetChatMessagesQuery({ page });
  const onEndReached = useCallback(() => {
    if (isLoading || !data?.page || data.messages.length === 0 || data.totalPages <= data.page) {
      return;
    }
    setPage(data.page + 1);
  }, [data, isLoading]);
  const restartPaging = useCallback(() => setPage(FIRST_PAGE), []);
  const heldPage = data?.page ?? FIRST_PAGE;
  useEffect(() => {
    if (page === FIRST_PAGE && heldPage > FIRST_PAGE && !isFetching) {
      void refetch();
    }
  }, [heldPage, isFetching, page, refetch]);
  const paging = useMemo(() => ({ restartPaging }), [restartPaging]);
  return { messages: data?.messages ?? [], onEndReached, paging };
}
