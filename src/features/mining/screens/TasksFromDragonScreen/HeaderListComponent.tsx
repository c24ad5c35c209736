import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { events } from '@/analytics/events';
import { trackEvent } from '@/analytics/trackEvent';
import { useDailyGiftsQuery } from '@/api/endpoints/giftsApi';
import { TEST_IDS } from '@/config/constants/testIds';
import { pictures } from '@/assets/img/pictures';
import { useDailyGiftClaim } from '@/features/gifts/useDailyGiftClaim';
import { ListCard } from '@/ui/kit/ListCard';
import { modalService } from '@/ui/services/modal';
import { STYLINGS, ToastError } from '@/ui/services/toast';
import { TasksLoadError } from '../../components/TasksLoadError/TasksLoadError';
import { dailyRewardRubyOf } from './dailyRewardRubyOf';
import {
  DAILY_TAKEN_COLOR,
  DAILY_WAITING_COLOR,
  dailyCardMargins,
  Head,
  PlaceholderRow,
  TitleBlock,
  TitleText,
} from './HeaderListComponent.styles';

// One dialog for a quick second press: the guard holds presses off this long.
export const DAILY_REWARD_PRESS_GUARD_MS = 2000;
const PLACEHOLDERS = ['first', 'second', 'third'];

// The daily reward's dialog is the server events' own: fetched on the press from their chunk
// (loaded already once someone is signed in), it stays out of the code the start loads.
const loadDailyReward = () => import('@/features/events/EventsSession');

export type THeaderListComponentProps = { isLoading: boolean; error: boolean };

/** The head of the dragon's tasks: the title picture and the daily reward card. */
export function HeaderListComponent({ isLoading, error }: THeaderListComponentProps) {
  const { t } = useTranslation();
  const {
    data: daily,
    isError: isDailyFailed,
    isFetching: isDailyFetching,
    refetch: refetchDaily,
  } = useDailyGiftsQuery();
  // The card sends no claim (its dialog does): it only settles one kept unsettled.
  const keptClaim = useDailyGiftClaim();
  const guard = useRef(false);
  const guardTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(guardTimer.current), []);

  if (error) {
    return null;
  }
  const isTaken = !!daily?.time_to_claim;
  // A claim whose outcome could not be told is settled by its check, which reads the calendar
  // again: found made, the card no longer offers the reward, so this reload is the claim's only
  // next press, and the balance it paid is read again with the calendar.
  const reloadDaily = () => (keptClaim.state === 'unsettled' ? keptClaim.settle() : refetchDaily());
  const openDailyReward = () => {
    if (guard.current) {
      return;
    }
    guard.current = true;
    loadDailyReward()
      .then(({ DailyRewardModal, useGetDailyRewardModalData }) =>
        modalService.open({
          content: (data) => <DailyRewardModal {...data} skipAutoOpenGift />,
          usePrepareData: useGetDailyRewardModalData,
          ignoreRoute: true,
        }),
      )
      .catch(() => {
        // The dialog's code did not come: the error says so, and the card takes the next press at once.
        guard.current = false;
        ToastError.current?.show(t('Common:errors.network_error'), STYLINGS.ERROR);
      });
    trackEvent('click', events.MINING_TASKS_FROM_DRAGON_DAILY_GIFT_CARD);
    guardTimer.current = setTimeout(() => {
      guard.current = false;
    }, DAILY_REWARD_PRESS_GUARD_MS);
  };
  return (
    <Head>
      <TitleBlock source={pictures.MINING_TASKS_FROM_DRAGON_HEADER}>
        <TitleText>{t('Mining:tasksFromDragon.header.newTasksEveryDay')}</TitleText>
      </TitleBlock>
      {isLoading ? (
        PLACEHOLDERS.map((key) => <PlaceholderRow key={key} testID="tasksFromDragonPlaceholder" />)
      ) : isDailyFailed ? (
        // Without the calendar the card would offer a reward it cannot name.
        <TasksLoadError
          testID="dailyRewardError"
          reloadTestID="dailyRewardReload"
          reloadEvent={events.MINING_TASKS_FROM_DRAGON_REFETCH}
          title={t('Mining:tasksFromDragon.empty.somethingWrong')}
          description={t('Mining:tasksFromDragon.empty.tryAgain')}
          reloadText={t('Mining:tasksFromDragon.empty.refresh')}
          isLoading={isDailyFetching}
          refetch={() => void reloadDaily()}
        />
      ) : (
        <ListCard
          testID="dailyRewardCard"
          title={t('Mining:tasksFromDragon.header.dailyReward')}
          ruby={dailyRewardRubyOf(daily)}
          isCompeted={!isTaken}
          isReceived={isTaken}
          backgroundColor={isTaken ? DAILY_TAKEN_COLOR : DAILY_WAITING_COLOR}
          successTestID={TEST_IDS.CHILD_TASKS_FROM_DRAGON_DAILY_GIFT_ITEM}
          containerStyle={dailyCardMargins}
          onGetReward={openDailyReward}
        />
      )}
    </Head>
  );
}
