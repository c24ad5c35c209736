import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { useStore } from 'react-redux';

import { useGetNewsQuery } from '@/api/endpoints/familyApi';
import type { TNewsItem } from '@/api/records';
import { useSteadyRows } from '@/ui/hooks/useSteadyRows';
import { i18nDateFormatter, t } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { createNewsActionNavigator } from '@/navigation/newsRouting/createNewsActionNavigator';
import { useBlurHeaderRoom } from '@/ui/screenOptions';
import type { TAppStore } from '@/store/createAppStore';
import { ScreenBG } from '@/ui/kit/ScreenBG';
import { EmptyText, FooterSpinner } from './NewsScreen.styles';
import { NewsRow } from './NewsRow';
import { newsRowsOf, type TNewsRow } from './newsRowsOf';

export const FIRST_NEWS_SIZE = 15;
/** The list grows only while a reply holds at least this many entries. */
const GROWTH_THRESHOLD = 10;
const GROWTH_STEP = 10;

const dayTextOf = (createdAt?: string) => i18nDateFormatter.format(createdAt, 'DD MMMM YYYY');
const keyOf = (row: TNewsRow) => row.id;
const NO_NEWS: TNewsItem[] = [];

/** The family's operation history under day headings; the first page grows by asking for more at once. */
export function NewsScreen() {
  const headerRoom = useBlurHeaderRoom();
  const store = useStore() as TAppStore;
  // An entry leads where the user can act on it, as an opened push does.
  const newsRouter = useMemo(() => createNewsActionNavigator(navigationService, store), [store]);
  const [size, setSize] = useState(FIRST_NEWS_SIZE);
  const { data, isLoading, isFetching, refetch } = useGetNewsQuery({ size });
  // A reply no longer than the one that last made the list grow means there is no more to ask for.
  const grownAtLength = useRef(-1);
  const results = data?.results ?? NO_NEWS;
  // Each growth brings the rows shown so far again: they stay the objects their cells drew.
  const rows = useSteadyRows(
    useMemo(() => newsRowsOf(results, dayTextOf), [results]),
    keyOf,
  );

  const onEndReached = () => {
    if (isFetching || results.length < GROWTH_THRESHOLD || results.length <= grownAtLength.current) {
      return;
    }
    grownAtLength.current = results.length;
    setSize((current) => current + GROWTH_STEP);
  };

  const open = useCallback((item: TNewsItem) => newsRouter.navigate(item, true), [newsRouter]);
  const renderRow = useCallback(({ item: row }: { item: TNewsRow }) => <NewsRow row={row} onOpen={open} />, [open]);

  return (
    <ScreenBG>
      <FlatList
        testID="operationHistoryList"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        initialNumToRender={16}
        onEndReachedThreshold={1}
        onEndReached={onEndReached}
        contentContainerStyle={{ paddingTop: headerRoom, paddingBottom: headerRoom }}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={() => void refetch()} />}
        ListEmptyComponent={isLoading ? null : <EmptyText>{t('Menu:news_screen.labels.no_notifications')}</EmptyText>}
        ListFooterComponent={isFetching ? <FooterSpinner /> : null}
      />
    </ScreenBG>
  );
}
