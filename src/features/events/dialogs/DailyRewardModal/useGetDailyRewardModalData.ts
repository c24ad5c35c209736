import { useEffect, useMemo } from 'react';

import { useSoftCurrenciesQuery } from '@/api/endpoints/currenciesApi';
import { useDailyGiftsQuery, useOpenDailyGiftMutation } from '@/api/endpoints/giftsApi';
import { useGetProfileSoftCurrenciesQuery } from '@/api/endpoints/profileApi';
import type { TDailyGift } from '@/api/records/gift';
import { useWrite } from '@/api/writePath';
import { API_TAGS } from '@/app/constants/apiTags';
import { dailyGiftClaimAct } from '@/features/gifts/dailyGiftClaimAct';
import { useTDispatch } from '@/store/useTDispatch';
import { modalService } from '@/ui/services/modal';
import { useModalEntryId } from '@/ui/shared/ModalProvider';
import { dailyRewardWindow, type TDailyRewardDay } from './dailyRewardData';

export type TDailyRewardModalData = {
  data: TDailyRewardDay[];
  dailyGifts: TDailyGift;
  timeToClaim: unknown;
  openDailyGift(): void;
  isGetGiftInProgress: boolean;
  refetchCurrencies(): void;
};

/**
 * The daily reward dialog's data, or nothing until the gift record and the currency catalogue
 * are both there. When either cannot be had, the dialog's own entry leaves the modal stack, so a
 * dialog that will never show does not keep the screen from taking touches.
 */
export function useGetDailyRewardModalData(): TDailyRewardModalData | undefined {
  const gifts = useDailyGiftsQuery();
  const catalogue = useSoftCurrenciesQuery();
  const { refetch } = useGetProfileSoftCurrenciesQuery();
  const dispatch = useTDispatch();
  const [openDailyGift] = useOpenDailyGiftMutation();
  const claiming = useWrite(
    dailyGiftClaimAct(dispatch, () => openDailyGift()),
    { changes: [API_TAGS.GIFTS, API_TAGS.DAILY_GIFTS] },
  );
  const claim = claiming.press;
  const isGetGiftInProgress = claiming.isBusy;
  const entryId = useModalEntryId();
  const failed = gifts.isError || catalogue.isError;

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
      openDailyGift: () => void claim({}),
      isGetGiftInProgress,
      refetchCurrencies: () => void refetch(),
    };
  }, [dailyGifts, softCurrencies, claim, isGetGiftInProgress, refetch]);
}
