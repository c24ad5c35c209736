import { useRef } from 'react';
import { FlatList } from 'react-native';
import { useGetCombinedTodosQuery } from '@/api/endpoints/schedulerApi';
import type { TTodo } from '@/api/records';
import { dateTo_YYYY_MM_DD } from '@/app/utils/calendarDay';
import { useCurrency } from '@/features/currencies/hooks';
import type { TListItemKey } from '@/ui/kit/ListItem';
import colors from '@/ui/theme/colors';
import type { TSwipeableRowHandle } from '@/ui/shared/SwipeableRow';
import { CardListItemComponent, type TTaskReward } from '../../components/CardListItem';
import { useAssignee, useIsChildApproveEnabled } from '../../hooks';

// The cards' white texts are drawn for the mining screens' dark page.
const listStyle = { flex: 1, paddingTop: 12, backgroundColor: colors.darkKimberly } as const;

/**
 * The child's todos of today in task cards, in the mining stack's place of tasks from parents
 * until the mining screens bring their own list.
 */
export function TasksFromParentsStandInScreen() {
  const [assignee] = useAssignee();
  const { isApproveEnabled } = useIsChildApproveEnabled();
  const { updateCurrencyCache, refetch } = useCurrency();
  const itemRefs = useRef(new Map<TListItemKey, TSwipeableRowHandle>());
  const args = { assignee: assignee as number, date: dateTo_YYYY_MM_DD() };
  const todos = useGetCombinedTodosQuery(args, { skip: assignee === undefined });

  const onRefetch = (reward?: TTaskReward, isAdd?: boolean) =>
    reward ? updateCurrencyCache(reward, isAdd) : refetch();

  return (
    <FlatList<TTodo>
      testID="tasks-from-parents-list"
      style={listStyle}
      data={todos.data ?? []}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => (
        <CardListItemComponent
          item={item}
          itemRefs={itemRefs}
          endpointName="getCombinedTodos"
          originalArgs={args}
          isApproveEnabled={isApproveEnabled}
          onRefetch={onRefetch}
        />
      )}
    />
  );
}

export default TasksFromParentsStandInScreen;
