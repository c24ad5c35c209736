import { useEffect, useMemo, useState } from 'react';

import { useSoftCurrenciesQuery } from '@/api/endpoints/currenciesApi';
import { useDailyGiftsQuery } from '@/api/endpoints/giftsApi';
import type { TDailyGift } from '@/api/records/gift';
import { tellWriteOutcome, type TWriteFailed } from '@/api/writePath';
import { useDailyGiftClaim } from '@/features/gifts/useDailyGiftClaim';
import { modalService } from '@/ui/services/modal';
import { useModalEntryId } from '@/ui/shared/ModalProvider';
import { dailyRewardWindow, type TDailyRewardDay } from './dailyRewardData';

export type TDailyRewardModalData = {
  data: TDailyRewardDay[];
  dailyGifts: TDailyGift;
  timeToClaim: unknown;
  /** Claims today's gift; resolves whether the server holds the claim once it has settled. */
  openDailyGift(): Promise<boolean>;
  isGetGiftInProgress: boolean;
  /** The last claim did not go through, or could not be told: pressed again, it is checked first. */
  isClaimToRepeat: boolean;
};

// A refusal (today's already taken) or another form's claim on its way leaves nothing to repeat.
const isToRepeat = ({ outcome }: TWriteFailed) => outcome === 'not_sent' || outcome === 'unsettled';

/**
 * The daily reward dialog's data, or nothing until the gift record and the currency catalogue
 * are both there. When either cannot be had, the dialog's own entry leaves the modal stack, so a
 * dialog that will never show does not keep the screen from taking touches.
 */
export function useGetDailyRewardModalData(): TDailyRewardModalData | undefined {
  const gifts = useDailyGiftsQuery();
  const catalogue = useSoftCurrenciesQuery();
  const [lastFailed, setLastFailed] = useState<TWriteFailed>();
  const claiming = useDailyGiftClaim({
    onDone: () => setLastFailed(undefined),
    onFailed: (settled) => {
      setLastFailed(settled);
      tellWriteOutcome(settled);
    },
  });
  const claim = claiming.press;
  const isGetGiftInProgress = claiming.isBusy;
  // A claim kept unsettled from before a restart is one to repeat too.
  const isClaimToRepeat = (lastFailed !== undefined && isToRepeat(lastFailed)) || claiming.state === 'unsettled';
  const entryId = useModalEntryId();
  // Only a dialog that never had its records goes: a claim's check whose read of the record failed
  // leaves the one drawn in place, for its button to offer the claim again.
  const failed = (gifts.isError && !gifts.data) || (catalogue.isError && !catalogue.data);

  useEffect(() => {
    if (failed && entryId) modalService.closeEntry(entryId);
  }, [failed, entryId]);

  const dailyGifts = gifts.data;
  const softCurrencies = catalogue.data;
  return useMemo(() => {
    if (!dailyGifts || !softCurrencies) return undefined;
    return {
      data: dailyRewardWindow(dailyGifts.gifts ?? [], dailyGifts.current_day, softCurrencies),
      dailyGifts,
      timeToClaim: dailyGifts.time_to_claim,
      openDailyGift: async () => (await claim({}))?.outcome === 'done',
      isGetGiftInProgress,
      isClaimToRepeat,
    };
  }, [dailyGifts, softCurrencies, claim, isGetGiftInProgress, isClaimToRepeat]);
}
