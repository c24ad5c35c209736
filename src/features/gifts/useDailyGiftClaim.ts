import { useOpenDailyGiftMutation } from '@/api/endpoints/giftsApi';
import { type TWriteSteps, useWrite } from '@/api/writePath';
import { API_TAGS } from '@/config/constants/apiTags';
import { useTDispatch } from '@/store/useTDispatch';
import { dailyGiftClaimAct } from './dailyGiftClaimAct';

/** What a child's claim changes: the gift paid into the balance is read again with the calendar. */
const DAILY_CLAIM_CHANGES = [API_TAGS.GIFTS, API_TAGS.DAILY_GIFTS, API_TAGS.BALANCE] as const;

/** The child's claim of today's gift through the write path, with what it changes. */
export function useDailyGiftClaim(steps: Omit<TWriteSteps<unknown, Record<string, never>>, 'changes'> = {}) {
  const dispatch = useTDispatch();
  const [openDailyGift] = useOpenDailyGiftMutation();
  return useWrite(
    dailyGiftClaimAct(dispatch, () => openDailyGift()),
    { ...steps, changes: DAILY_CLAIM_CHANGES },
  );
}
