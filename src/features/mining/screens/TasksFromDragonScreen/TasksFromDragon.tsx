import { HeaderHeightContext } from '@react-navigation/elements';
import { useIsFocused } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { events } from '@/analytics/events';
import { trackEvent } from '@/analytics/trackEvent';
import { useDailyGiftsQuery } from '@/api/endpoints/giftsApi';
import { useGetDragonTasksQuery } from '@/api/endpoints/schedulerApi';
import type { TDragonTask } from '@/api/records';
import { useCurrency } from '@/features/currencies/hooks/useCurrency';
import { isIos } from '@/ui/theme/styleConstants';
import { CardListItemComponent } from '../../components/CardListItemComponent';
import { EmptyListComponent } from './EmptyListComponent';
import { HeaderListComponent } from './HeaderListComponent';
import { ItemGap } from './TasksFromDragon.styles';

const NO_TASKS: TDragonTask[] = [];
const keyOf = (task: TDragonTask) => String(task.id);
const TOP_OVERLAP = 12;

export type TTasksFromDragonProps = { openUrlSheet: (task: TDragonTask) => void };

/** The dragon's tasks in the order the server gives, under the daily reward. */
export function TasksFromDragon({ openUrlSheet }: TTasksFromDragonProps) {
  const daily = useDailyGiftsQuery();
  const { updateCurrencyCache } = useCurrency();
  // The tasks wait for the daily gifts' answer, whichever it is.
  const tasks = useGetDragonTasksQuery(undefined, { skip: daily.isLoading });
  const isFocused = useIsFocused();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const isLoading = tasks.isLoading || daily.isLoading;

  const { refetch } = tasks;
  useEffect(() => {
    if (!isLoading) {
      void refetch();
    }
  }, [isFocused, isLoading, refetch]);

  useEffect(() => {
    if (!(Array.isArray(tasks.data) && tasks.data.length === 0)) {
      trackEvent('show', events.MINING_TASKS_FROM_PATENTS_CONTENT_IS_LOADING);
    }
  }, [tasks.data]);
  useEffect(() => {
    if (tasks.error) {
      trackEvent('error', events.MINING_TASKS_FROM_PATENTS_CONTENT_IS_LOADING);
    }
  }, [tasks.error]);

  return (
    <FlatList<TDragonTask>
      testID="tasksFromDragonList"
      data={tasks.isError ? NO_TASKS : (tasks.data ?? NO_TASKS)}
      keyExtractor={keyOf}
      ItemSeparatorComponent={ItemGap}
      contentContainerStyle={{ paddingTop: isIos ? Math.max(headerHeight - TOP_OVERLAP, 0) : 0, paddingBottom: 24 }}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void refetch()} />}
      ListHeaderComponent={<HeaderListComponent isLoading={isLoading} error={tasks.isError} />}
      ListEmptyComponent={
        <EmptyListComponent
          error={tasks.isError}
          refetch={() => void refetch()}
          isLoading={isLoading || tasks.isFetching}
        />
      }
      renderItem={({ item }) => (
        <CardListItemComponent
          item={item}
          endpointName="getDragonTasks"
          originalArgs={undefined}
          openUrlSheet={openUrlSheet}
          onUpdateCurrencyCache={updateCurrencyCache}
        />
      )}
    />
  );
}
