import { useEffect } from 'react';

import { t } from '@/i18n';
import { Button } from '@/ui/kit/Button';
import { CongratModal } from '@/ui/kit/CongratModal';
import { modalService } from '@/ui/services/modal';
import { dailyRewardButton, shownDayOf } from './dailyRewardData';
import { ClaimButtonPlace } from './DailyRewardModal.styles';
import { DailyRewardProgress } from './DailyRewardProgress';
import { RewardsList } from './RewardsList';
import type { TDailyRewardModalData } from './useGetDailyRewardModalData';

export type TDailyRewardModalProps = TDailyRewardModalData & { skipAutoOpenGift?: boolean };

const HALF_CYCLE_DAYS = 15;

/** The daily gift calendar; it claims today's gift as soon as it is drawn unless `skipAutoOpenGift`. */
export function DailyRewardModal({
  data,
  dailyGifts,
  timeToClaim,
  openDailyGift,
  isGetGiftInProgress,
  refetchCurrencies,
  skipAutoOpenGift = false,
}: TDailyRewardModalProps) {
  const getGift = () => {
    openDailyGift();
    refetchCurrencies();
  };

  useEffect(() => {
    if (!skipAutoOpenGift) getGift();
    // Claimed when drawn and when the opener changes its mind, not on every new record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [skipAutoOpenGift]);

  const shownDay = shownDayOf(dailyGifts.current_day ?? 0, timeToClaim);
  const button = dailyRewardButton(skipAutoOpenGift, timeToClaim);
  const onPress = () => {
    if (button.claims) getGift();
    modalService.close();
  };

  return (
    <CongratModal
      title={t('Common:daily_reward_modal.title')}
      progress={<DailyRewardProgress currentDay={shownDay} totalDays={HALF_CYCLE_DAYS} />}
      daylyRewardsContent={<RewardsList data={data} currentDay={shownDay} />}
      footer={
        <ClaimButtonPlace>
          <Button testID="dailyRewardButton" isLoading={isGetGiftInProgress} onPress={onPress}>
            {t(button.label)}
          </Button>
        </ClaimButtonPlace>
      }
    />
  );
}
