import { giftsApi } from '@/api/endpoints/giftsApi';
import type { TWriteAct, TWriteReply } from '@/api/writePath';
import { API_TAGS } from '@/app/constants/apiTags';
import type { TAppDispatch } from '@/store/store';

/** What a child's claim changes: the gift paid into the balance is read again with the calendar. */
export const DAILY_CLAIM_CHANGES = [API_TAGS.GIFTS, API_TAGS.DAILY_GIFTS, API_TAGS.BALANCE] as const;

/**
 * Today's gift claimed through the write path, with its check: the daily gifts read again name
 * the time to the next claim once today's is taken. Only the profile claims its own gift, so a
 * claimed day is its claim paid.
 */
export function dailyGiftClaimAct(
  dispatch: TAppDispatch,
  send: () => Promise<TWriteReply>,
): TWriteAct<unknown, Record<string, never>, undefined> {
  return {
    key: 'gifts.dailyClaim',
    send,
    check: async () => {
      const gifts = await dispatch(
        giftsApi.endpoints.dailyGifts.initiate(undefined, { forceRefetch: true, subscribe: false }),
      ).unwrap();
      return gifts.time_to_claim !== undefined && gifts.time_to_claim !== null ? 'ours' : 'none';
    },
  };
}
