import { useEffect } from 'react';

import { t } from '@/i18n';
import { Button } from '@/ui/kit/Button';
import { CongratModal } from '@/ui/kit/CongratModal';
import { modalService } from '@/ui/services/modal';
import { useModalEntryId } from '@/ui/shared/ModalProvider';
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
  isClaimToRepeat,
  skipAutoOpenGift = false,
}: TDailyRewardModalProps) {
  useEffect(() => {
    if (!skipAutoOpenGift) void openDailyGift();
    // Claimed when drawn and when the opener changes its mind, not on every new record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [skipAutoOpenGift]);

  const shownDay = shownDayOf(dailyGifts.current_day ?? 0, timeToClaim);
  const entryId = useModalEntryId();
  const button = dailyRewardButton(skipAutoOpenGift, timeToClaim, isClaimToRepeat);
  const onPress = async () => {
    if (!button.closesOnceClaimed) {
      if (button.claims) void openDailyGift();
      modalService.close();
      return;
    }
    // By its own entry: another dialog may have come on top while the claim was on its way.
    if ((await openDailyGift()) && entryId) modalService.closeEntry(entryId);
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
