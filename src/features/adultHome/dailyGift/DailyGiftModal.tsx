/*
 * Sends the claim for today's gift and plays out what follows. A press goes through
 * `onGetDailyGift` to `claiming.press`, and the write path answers with `onDone` or `onFailed`.
 * Success refreshes the balance, turns the confetti state on and starts two timers, for the
 * congratulation and for the gift list; failure only frees the button and tells the outcome.
 * `isBusy` spans all of this, from the press to the reload or the failure.
 */
import { useEffect, useRef, useState } from 'react';

import { events } from '@/analytics/events';
import { trackEvent } from '@/analytics/trackEvent';
import { useOpenDailyGiftMutation } from '@/api/endpoints/giftsApi';
import type { TDailyGift } from '@/api/records/gift';
import { tellWriteOutcome, useWrite } from '@/api/writePath';
import { API_TAGS } from '@/app/constants/apiTags';
import { useIsChild } from '@/app/hooks/feature/useIsChild';
import { useSoftCurrencies } from '@/features/currencies/hooks/useSoftCurrencies';
import { dailyGiftClaimAct } from '@/features/gifts/dailyGiftClaimAct';
import { updateGiftList } from '@/features/gifts/updateGiftList';
import { t } from '@/i18n';
import { useTDispatch } from '@/store/useTDispatch';
import { BNModal } from '@/ui/basic/BNModal';
import { CongratAnimation } from '@/ui/views/CongratAnimation';
import { ConfettiAnimation } from './ConfettiAnimation';
import { Box, CongratBox, ConfettiBand, Heading, RecordTitle } from './DailyGiftModal.styles';
import { DailyGiftsRow } from './DailyGiftsRow';

/**
 * Both delays count from the claim's success, not from each other, so the reload comes 1200 ms
 * after the congratulation.
 */
export const CONGRATULATION_DELAY_MS = 1800;
export const GIFT_LIST_RELOAD_DELAY_MS = 3000;

export type TDailyGiftModalProps = { visible: boolean; onClose: () => void; dailyGiftInfo: TDailyGift };

/**
 * Takes today's gift: confetti, then the dragon's congratulation, then the gift list again. The
 * steps run on when the modal closes; while they run the button sends nothing more.
 */
export function DailyGiftModal({ visible, onClose, dailyGiftInfo }: TDailyGiftModalProps) {
  const dispatch = useTDispatch();
  const isChild = useIsChild();
  const { refreshBalanceData } = useSoftCurrencies();
  const [openDailyGift] = useOpenDailyGiftMutation();
  // Counted once, when the component mounts, and sent with the claim's event: three claimed days
  // give a `click_value` of 3. Later changes to the record do not alter it.
  const [claimedDays] = useState(() => dailyGiftInfo.gifts.filter((day) => day.is_claimed).length);
  const [isCongratulating, setIsCongratulating] = useState(false);
  const [isConfetti, setIsConfetti] = useState(false);
  // A ref, so that a second press in the same frame already finds it set.
  const isBusy = useRef(false);

  useEffect(() => {
    trackEvent('open', events.MODAL_DAILY_GIFT);
  }, []);

  // `changes` names the cached data that a claim makes out of date: the gifts and the daily
  // record.
  const claiming = useWrite(
    dailyGiftClaimAct(dispatch, () => openDailyGift()),
    {
      changes: [API_TAGS.GIFTS, API_TAGS.DAILY_GIFTS],
      onDone: () => {
        refreshBalanceData();
        setIsConfetti(true);
        // Nothing sets this back to false, so the congratulation stays for as long as the
        // component is mounted.
        setTimeout(() => setIsCongratulating(true), CONGRATULATION_DELAY_MS);
        setTimeout(() => {
          void dispatch(updateGiftList(!isChild));
          // Freed only after 3000 ms, not when the claim is answered: a press during the confetti
          // or the congratulation's start would otherwise send another claim. The reload has been
          // started by then but is not waited for.
          isBusy.current = false;
        }, GIFT_LIST_RELOAD_DELAY_MS);
      },
      // The button works again, and the failure is told.
      onFailed: (settled) => {
        // No timer was started on this path, so the mark has to be cleared here or the button
        // would stay dead.
        isBusy.current = false;
        tellWriteOutcome(settled);
      },
    },
  );

  const onGetDailyGift = async () => {
    // The check and the mark below run with no `await` between them, so two quick presses cannot
    // both get through.
    if (isBusy.current) {
      return;
    }
    isBusy.current = true;
    // Sent before the answer is known, so a refused claim is counted as well, and a press ignored
    // above is not.
    trackEvent('open', events.TODAY_DAILY, { click_value: claimedDays });
    await claiming.press({});
  };

  // The title, the gift row and the confetti give way together once `isCongratulating` is set, so
  // the claim button is gone from then on.
  return (
    <BNModal title={t('Cave:daily_gift_modal.title')} visible={visible} onRequestClose={onClose} withoutSection>
      <Box testID="dailyGiftModal">
        {isCongratulating ? (
          <CongratBox testID="dailyGiftCongratulation">
            <CongratAnimation />
          </CongratBox>
        ) : (
          <>
            <Heading>{t('Cave:daily_gift_modal.title')}</Heading>
            <RecordTitle>{dailyGiftInfo.title ?? ''}</RecordTitle>
            <DailyGiftsRow dailyGiftInfo={dailyGiftInfo} onGetDailyGift={onGetDailyGift} />
            {isConfetti && (
              <ConfettiBand pointerEvents="none">
                <ConfettiAnimation isCrutch start={isConfetti} finishAnimation={setIsConfetti} />
              </ConfettiBand>
            )}
          </>
        )}
      </Box>
    </BNModal>
  );
}
