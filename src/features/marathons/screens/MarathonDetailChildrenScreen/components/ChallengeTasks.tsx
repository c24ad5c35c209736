import { useCallback, useMemo, useRef } from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useChallengeTasksForDateQuery } from '@/api/endpoints/marathonApi';
import type { TTodo } from '@/api/records';
import { dateTo_YYYY_MM_DD } from '@/config/utils/calendarDay';
import { useCurrency } from '@/features/currencies/hooks/useCurrency';
import { CardListItemComponent, type TTaskReward } from '@/features/todos/components/CardListItem';
import { useIsChildApproveEnabled, useRefetchOnRefocus } from '@/features/todos/hooks';
import type { TListItemKey } from '@/ui/kit/ListItem';
import type { TSwipeableRowHandle } from '@/ui/shared/SwipeableRow';
import { List } from './ChallengeTasks.styles';
import { TaskShimmer } from './TaskShimmer';

export type TChallengeTasksProps = {
  participationId?: number;
  /** The marathon runs: the day's tasks can be done. Otherwise its own tasks are only shown. */
  isActive: boolean;
  tasks?: readonly TTodo[] | null;
};

const NO_TASKS: readonly TTodo[] = [];
const keyOf = (task: TTodo) => String(task.id);
// The marathon's own tasks come with its record, not from a list: their cards have none to read again.
const NO_LIST = '';

/** A habit marathon's tasks: today's as the child's task cards while it runs, its own read-only before. */
export function ChallengeTasks({ participationId, isActive, tasks }: TChallengeTasksProps) {
  const { isApproveEnabled } = useIsChildApproveEnabled();
  const { updateCurrencyCache, refetch: refetchBalances } = useCurrency();
  const { bottom } = useSafeAreaInsets();
  const itemRefs = useRef(new Map<TListItemKey, TSwipeableRowHandle>());
  // Read at each render, so the next render after midnight asks for the new day.
  const date = dateTo_YYYY_MM_DD(new Date());
  const args = useMemo(() => ({ participationId: participationId ?? 0, date }), [participationId, date]);
  const isAsked = isActive && participationId !== undefined;
  const day = useChallengeTasksForDateQuery(args, { skip: !isAsked });
  useRefetchOnRefocus(day.refetch, isAsked);

  const onRefetch = useCallback(
    (reward?: TTaskReward, isAdd?: boolean) => {
      if (reward) updateCurrencyCache(reward, isAdd);
      else refetchBalances();
    },
    [updateCurrencyCache, refetchBalances],
  );
  const shown = isAsked ? (day.data ?? NO_TASKS) : (tasks ?? NO_TASKS);
  const isFetching = isAsked && day.isFetching;
  return (
    <List testID="marathonChallengeTasks">
      {/* A scroll view, not a list: it lies inside the screen's scroll view, which a list may not. */}
      <ScrollView
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: bottom || 16 }}
        refreshControl={
          <RefreshControl refreshing={isFetching} onRefresh={() => (isAsked ? void day.refetch() : undefined)} />
        }
      >
        {isFetching && shown.length > 0 ? <TaskShimmer count={1} /> : null}
        {shown.length === 0 && isAsked && day.isLoading ? <TaskShimmer /> : null}
        {shown.map((item) => (
          <CardListItemComponent
            key={keyOf(item)}
            item={item}
            itemRefs={itemRefs}
            endpointName={isAsked ? 'challengeTasksForDate' : NO_LIST}
            originalArgs={args}
            isApproveEnabled={isApproveEnabled}
            onRefetch={onRefetch}
            isDisabled={!isActive}
          />
        ))}
      </ScrollView>
    </List>
  );
}
