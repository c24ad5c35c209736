import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { schedulerApi, useLazyGetDragonTasksQuery } from '@/api/endpoints/schedulerApi';
import type { TDragonTask } from '@/api/records';
import { tellWriteOutcome } from '@/api/writePath';
import { useSoftCurrencies } from '@/features/currencies/hooks/useSoftCurrencies';
import { useDragonTaskClaim } from '@/features/mining/hooks/useDragonTaskClaim';
import { i18n, t } from '@/i18n';
import { isOffline } from '@/platform/lazyLoad';
import { modalService } from '@/ui/services/modal';
import { ErrorComponent } from '@/ui/shared/ErrorComponent';
import { useDeferredSheet } from '@/ui/shared/useDeferredSheet/useDeferredSheet';
import { useOnePress } from '@/platform/useOnePress';
import { useAdultDailyTaskHelper } from '../hooks/useAdultDailyTaskHelper';
import { DailyCard } from './DailyCard';
import { Frame, Hours, HoursRow, Title, TitleRow, Wrapper } from './DailyTasks.styles';
import { DailyTimerIcon } from './DailyTimerIcon';
import { hoursLeftText } from './hoursLeftText';
import { LazyCompletedTaskModal } from './LazyCompletedTaskModal';
import { LazyUrlSheet } from './LazyUrlSheet';

/** The adult's tasks from the dragon for today, with the hours left and the rewards to claim. */
export function DailyTasks() {
  const [fetchTasks, { data: tasks, isError, isFetching, isUninitialized }] = useLazyGetDragonTasksQuery();
  // Until the cell's first request has started, it draws the list the start-up left in the cache, as
  // it does a moment later: the home draws the cell in a pass whose effects, and so that request,
  // may wait for a paint, and the cell would show an empty frame that then grows.
  const { data: cachedTasks, isSuccess: isCached } = schedulerApi.endpoints.getDragonTasks.useQueryState();
  const { refreshBalanceData } = useSoftCurrencies();
  const { isWanted: isUrlSheetWanted, attach: attachUrlSheet, present: presentUrlSheet } = useDeferredSheet();
  const [linkTask, setLinkTask] = useState<TDragonTask | null>(null);

  useFocusEffect(
    useCallback(() => {
      void fetchTasks();
    }, [fetchTasks]),
  );

  // One claim at a time: a quick second press would claim again and open a second dialog. A quiet
  // claim (the one a sheet's opening makes each time) opens no dialog and tells no failure.
  const quiet = useRef(false);
  const claim = useDragonTaskClaim(
    (task) => {
      refreshBalanceData();
      if (!quiet.current) {
        modalService.open({ content: () => <LazyCompletedTaskModal completedTask={task} /> });
      }
    },
    (settled) => {
      if (!quiet.current) tellWriteOutcome(settled);
    },
  );
  const claimOnce = useOnePress(async (task: TDragonTask, isQuiet?: boolean) => {
    quiet.current = isQuiet === true;
    // Off the network the claim cannot leave the device: it is not sent, the tasks stay as they
    // are, and a press once the network is back sends it.
    if (isOffline()) {
      if (!quiet.current) tellWriteOutcome({ outcome: 'not_sent' });
      return;
    }
    await claim.press(task);
  });
  // The cards get one press for the block's life, which claims through the latest claim: a card
  // is drawn again only when its own task changes.
  const latestClaim = useRef(claimOnce);
  useLayoutEffect(() => {
    latestClaim.current = claimOnce;
  });
  const onPress = useCallback(
    (task: TDragonTask, isQuiet?: boolean) => void latestClaim.current.press(task, isQuiet),
    [],
  );
  // One lookup of the family for all the cards, rather than a subscription of each card's own.
  const helper = useAdultDailyTaskHelper();

  const openLinkSheet = useCallback(
    (task: TDragonTask) => {
      setLinkTask(task);
      presentUrlSheet();
    },
    [presentUrlSheet],
  );

  const readAgain = useCallback(() => void fetchTasks(), [fetchTasks]);
  // A failed read again (a claim's check made offline among them) keeps the tasks last read: the
  // block never empties for a read that did not come, and the request cache reads it again once
  // the network is back.
  const last = tasks ?? (isUninitialized && isCached ? cachedTasks : undefined);
  const shown = last ?? [];
  return (
    <Wrapper testID="dailyTasks">
      <TitleRow>
        <Title>{t('Tasks:adult_daily_tasks.daily_task_title')}</Title>
        <HoursRow>
          <DailyTimerIcon />
          <Hours testID="dailyTasksHoursLeft">{hoursLeftText()}</Hours>
        </HoursRow>
      </TitleRow>
      {isError && !last ? (
        <ErrorComponent testID="dailyTasksRetry" refetch={readAgain} isFething={isFetching} />
      ) : (
        // The cards are memoised: a switch of language (the tasks wizard's, say) draws them afresh.
        <Frame key={i18n.language}>
          {shown.map((task, index) => (
            <DailyCard
              key={task.id}
              task={task}
              isLast={index < shown.length - 1}
              onPress={onPress}
              openLinkSheet={openLinkSheet}
              helper={helper}
            />
          ))}
        </Frame>
      )}
      {isUrlSheetWanted && <LazyUrlSheet ref={attachUrlSheet} data={linkTask} />}
    </Wrapper>
  );
}
