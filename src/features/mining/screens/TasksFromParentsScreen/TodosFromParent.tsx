import { HeaderHeightContext } from '@react-navigation/elements';
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';

import { events } from '@/analytics/events';
import { trackEvent } from '@/analytics/trackEvent';
import { useGetInviteCodesListQuery } from '@/api/endpoints/authApi';
import { useGetCombinedTodosQuery, useGetDragonTasksQuery } from '@/api/endpoints/schedulerApi';
import type { TTodo } from '@/api/records';
import { useCurrency } from '@/features/currencies/hooks/useCurrency';
import { CardListItemComponent, type TTaskReward } from '@/features/todos/components/CardListItem';
import { useIsChildApproveEnabled, useRefetchOnRefocus } from '@/features/todos/hooks';
import { ROUTE_MAP_NAMES } from '@/features/routeMap';
import { useTSelector } from '@/store';
import type { TListItemKey } from '@/ui/kit/ListItem';
import type { TSwipeableRowHandle } from '@/ui/shared/SwipeableRow';
import { isIos } from '@/ui/theme/styleConstants';
import { EmptyListComponent } from './EmptyListComponent';
import { HeaderListComponent } from './HeaderListComponent';
import type { TTodosRefetch } from './TTodosRefetch';

/**
 * One shared array, so the list's data keeps its identity across renders while nothing has been
 * read.
 */
const NO_TODOS: TTodo[] = [];
const keyOf = (todo: TTodo) => String(todo.id);

/** The child's todos of the selected day from the parents, with the gift for finishing them all. */
export function TodosFromParent() {
  const { childId, isApproveEnabled } = useIsChildApproveEnabled();
  const date = useTSelector((state) => state.todos.selectedDate);
  const { updateCurrencyCache, refetch: refetchBalances } = useCurrency();
  const inviteCodes = useGetInviteCodesListQuery();
  const dragonTasks = useGetDragonTasksQuery();
  const itemRefs = useRef(new Map<TListItemKey, TSwipeableRowHandle>());
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  // Goes to every card as well as to the query, so it must stay the same object until the child or
  // date changes. The cast holds because the query is skipped while childId is undefined.
  const args = useMemo(() => ({ assignee: childId as number, date }), [childId, date]);
  const todos = useGetCombinedTodosQuery(args, { skip: childId === undefined });
  // Rereading on return follows the same condition as the query: without a child id there is
  // nothing to refetch.
  useRefetchOnRefocus(todos.refetch, childId !== undefined);
  const completeAllTask = dragonTasks.data?.find((task) => task.type === ROUTE_MAP_NAMES.COMPLETE_ALL_TASKS);

  useEffect(() => {
    if (todos.data) {
      trackEvent('show', events.MINING_TASKS_FROM_PATENTS_CONTENT_IS_LOADING);
    }
  }, [todos.data]);
  useEffect(() => {
    if (todos.error) {
      trackEvent('error', events.MINING_TASKS_FROM_PATENTS_CONTENT_IS_LOADING);
    }
  }, [todos.error]);

  // Taken out of the query result so the callback below depends on this function alone, not on an
  // object that changes with each fetch state.
  const { refetch: refetchDragonTasks } = dragonTasks;
  // For example, { ruby: 5 } adds 5 and { ruby: 5 } with false takes 5 away. An empty map is still
  // truthy, so it takes the cache branch and the balances are not fetched.
  const onRefetch = useCallback<TTodosRefetch>(
    (amounts, isAdd = true) => {
      if (amounts) {
        updateCurrencyCache(amounts, isAdd);
      } else {
        void refetchBalances();
      }
      void refetchDragonTasks();
    },
    [updateCurrencyCache, refetchBalances, refetchDragonTasks],
  );
  // Narrows the callback to the card's reward type. A missing isAdd is passed on as undefined,
  // which lets onRefetch's default of true apply.
  const onCardRefetch = useCallback((reward?: TTaskReward, isAdd?: boolean) => onRefetch(reward, isAdd), [onRefetch]);

  // One renderer for the list's life while its inputs stay: a card a change leaves alone is not drawn again.
  const renderCard = useCallback<ListRenderItem<TTodo>>(
    ({ item }) => (
      <CardListItemComponent
        item={item}
        itemRefs={itemRefs}
        endpointName="getCombinedTodos"
        originalArgs={args}
        isApproveEnabled={isApproveEnabled}
        onRefetch={onCardRefetch}
      />
    ),
    [args, isApproveEnabled, onCardRefetch],
  );

  // True only during a first load, so pulling to refresh does not bring the loading state back
  // over the list.
  const isLoading = todos.isLoading || inviteCodes.isLoading;
  // A failed first read shows no list, so the empty block can tell the failure; a failed read
  // again (a write's check while offline) keeps the list as it was.
  const shown = todos.data ?? NO_TODOS;
  // The spinner's refreshing stays false, so a pull starts a read without holding the indicator.
  // The error reaches the empty block only when no data was ever read.
  return (
    <FlatList<TTodo>
      testID="tasksFromParentsList"
      data={shown}
      keyExtractor={keyOf}
      contentContainerStyle={{ paddingTop: isIos ? headerHeight : 12, paddingBottom: 24 }}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void todos.refetch()} />}
      ListHeaderComponent={
        <HeaderListComponent
          data={todos.data ?? NO_TODOS}
          completeAllTask={completeAllTask}
          isLoading={isLoading}
          isFetchingDragonTasks={dragonTasks.isFetching}
          onRefetch={onRefetch}
          refetchDragonTasks={() => void refetchDragonTasks()}
        />
      }
      ListEmptyComponent={
        <EmptyListComponent
          error={todos.isError && !todos.data}
          refetch={() => void todos.refetch()}
          isLoading={isLoading}
        />
      }
      renderItem={renderCard}
    />
  );
}
