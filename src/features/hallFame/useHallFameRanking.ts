import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ViewToken } from 'react-native';

import { useHallFameCategoriesQuery, useLazyHallFameQuery } from '@/api/endpoints/hallFameApi';
import { EHallFameCategories, type TPlayer } from '@/api/records/hallFameRecords';
import { isOwnInView, isOwnRowPinned, type TViewableIds, viewableIdsOf } from './ownRow';

/** The list and the pinned row come a moment after focus, so switching tabs stays quick. */
export const READY_DELAY_MS = 30;

/**
 * The ranking of the chosen category. Only the screen's own fetches (on focus, a chip, a refresh)
 * replace the shown rows; a refetch started elsewhere (a pushed invalidation) updates the own
 * record and so the pinned row, not the rows, unless none are shown. A reply for a category no longer chosen is dropped,
 * so a slow earlier reply cannot put another category's rows under the chosen chip.
 */
export function useHallFameRanking() {
  const isFocused = useIsFocused();
  const categories = useHallFameCategoriesQuery();
  const [fetchRanking, ranking] = useLazyHallFameQuery();
  const [rows, setRows] = useState<TPlayer[]>([]);
  const [category, setCategory] = useState<string>(EHallFameCategories.BALANCE);
  // What the shown list last reported in view; each category's list reports afresh.
  const [viewable, setViewable] = useState<TViewableIds>(null);
  const [isReady, setIsReady] = useState(false);
  const chosen = useRef(category);

  const fetchCategory = useCallback(
    async (wanted: string) => {
      const reply = await fetchRanking({ category: wanted });
      if (chosen.current !== wanted || !Array.isArray(reply.data?.results)) {
        return;
      }
      setRows(reply.data.results);
    },
    [fetchRanking],
  );

  useEffect(() => {
    if (!isFocused) {
      return undefined;
    }
    const timer = setTimeout(() => {
      setIsReady(true);
      void fetchCategory(chosen.current);
    }, READY_DELAY_MS);
    // Leaving the tab drops the list and the pinned row at once.
    return () => {
      clearTimeout(timer);
      setIsReady(false);
      setViewable(null);
    };
  }, [isFocused, fetchCategory]);

  const current = ranking.data?.current;
  // A list left empty by a failure takes the rows of a read of its category started elsewhere (the
  // network's return, a pushed invalidation): with no rows on show, none jump.
  const isReadElsewhere = ranking.originalArgs?.category === category && ranking.isSuccess && !ranking.isFetching;
  const readElsewhere = isReadElsewhere ? ranking.currentData?.results : undefined;
  if (rows.length === 0 && Array.isArray(readElsewhere) && readElsewhere.length > 0) {
    setRows(readElsewhere);
  }

  const choose = useCallback(
    (next: string) => {
      chosen.current = next;
      setRows([]);
      setViewable(null);
      setCategory(next);
      void fetchCategory(next);
    },
    [fetchCategory],
  );

  const refresh = useCallback(() => void fetchCategory(chosen.current), [fetchCategory]);

  // The list takes one function for its whole life.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<TPlayer>[] }) =>
        setViewable(viewableIdsOf(viewableItems)),
  );

  const isError = categories.isError || ranking.isError;
  // The chips and captions come with the first ranking and then stay for later requests. They wait
  // for it even where the categories are already known: the ranking is asked for a moment after
  // focus, and chips drawn before then would give way to the shimmer under the finger.
  const [hasRanking, setHasRanking] = useState(false);
  if (ranking.data && !hasRanking) {
    setHasRanking(true);
  }
  const isFirstLoad = (categories.data === undefined && !categories.isError) || (!hasRanking && !ranking.isError);
  return {
    isFocused,
    isReady,
    categories: categories.data ?? [],
    category,
    rows,
    current,
    isPinned: isOwnRowPinned({
      isReady,
      rowsCount: rows.length,
      hasCurrent: Boolean(current),
      ownInView: isOwnInView(current, viewable),
    }),
    isError,
    isFirstLoad,
    isFetching: ranking.isFetching,
    choose,
    refresh,
    onViewableItemsChanged,
  };
}
