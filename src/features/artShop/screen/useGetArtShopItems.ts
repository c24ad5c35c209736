import { useCallback, useEffect, useRef, useState } from 'react';

import { useLazyArtifactShopItemsQuery } from '@/api/endpoints/treasuryApi';
import type { TArtifactCategory, TArtShopItem, TArtShopItemsPage } from '../artShopRecords';

export const ART_SHOP_MIN_COUNT = 20;
const UNKNOWN_FAILURE = 'some error';

// Which list a load belongs to: a new list starts with every refetch. Bumping it in the same state
// as the page makes a refetch load page 1 exactly once, even when the page already was 1.
type TCursor = { list: number; page: number };

function messageOf(failure: unknown): string {
  const message = (failure as { data?: { errors?: { message?: unknown } }; message?: unknown } | undefined)?.data
    ?.errors?.message;
  return typeof message === 'string' && message !== '' ? message : UNKNOWN_FAILURE;
}

/**
 * Every page of the selected category, each asked for as soon as the one before has arrived. A
 * page that comes back after a refetch or for an earlier category belongs to a list that is gone
 * and is dropped.
 */
export function useGetArtShopItems(category?: TArtifactCategory, minCount = ART_SHOP_MIN_COUNT) {
  const [trigger, { isFetching }] = useLazyArtifactShopItemsQuery();
  const [cursor, setCursor] = useState<TCursor>({ list: 0, page: 1 });
  const [artifacts, setArtifacts] = useState<TArtShopItem[] | undefined>();
  const [hasMore, setHasMore] = useState(true);
  const [error, setError] = useState<string | undefined>();
  const categoryType = category?.type;
  // Read when a reply comes back: a refetch counts a new list at once, before any redraw.
  const listNumber = useRef(0);
  const categoryRef = useRef(categoryType);
  useEffect(() => {
    categoryRef.current = categoryType;
  }, [categoryType]);

  const loadItems = useCallback(() => {
    if (categoryType === undefined) {
      return;
    }
    const list = `${listNumber.current}:${categoryType}`;
    const isCurrent = () => `${listNumber.current}:${categoryRef.current}` === list;
    trigger({ category: categoryType, page: cursor.page })
      .unwrap()
      .then(
        (page) => {
          if (!isCurrent()) {
            return;
          }
          const reply = page as TArtShopItemsPage;
          setArtifacts((held) => [...(cursor.page === 1 ? [] : (held ?? [])), ...(reply.results ?? [])]);
          setError(undefined);
          if (reply.next) {
            setCursor((current) => ({ ...current, page: current.page + 1 }));
          } else {
            setHasMore(false);
          }
        },
        (failure: unknown) => {
          if (isCurrent()) {
            setError(messageOf(failure));
          }
        },
      );
  }, [categoryType, cursor.page, trigger]);

  useEffect(() => {
    if (hasMore) {
      loadItems();
    }
    // A load follows each new list, page and category, and nothing else.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cursor, hasMore, categoryType]);

  const refetch = useCallback(() => {
    listNumber.current += 1;
    setCursor({ list: listNumber.current, page: 1 });
    setArtifacts(undefined);
    setHasMore(true);
    setError(undefined);
  }, []);

  const loadMore = useCallback(() => {
    if (!isFetching && hasMore) {
      loadItems();
    }
  }, [hasMore, isFetching, loadItems]);

  const setPage = useCallback((page: number) => setCursor((current) => ({ ...current, page })), []);

  const isLoading = hasMore && error === undefined && (artifacts?.length ?? 0) < minCount;

  return { artifacts, isLoading, isFetching, loadItems, refetch, error, loadMore, setPage, setArtifacts };
}
