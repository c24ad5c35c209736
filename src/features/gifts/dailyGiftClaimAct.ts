import { giftsApi } from '@/api/endpoints/giftsApi';
import { readAfresh, type TWriteAct, type TWriteReply } from '@/api/writePath';
import { t } from '@/i18n';
import type { TAppDispatch } from '@/store/store';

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
    doneWords: () => t('Common:write_done.gift_received'),
    check: async () => {
      const gifts = await readAfresh(dispatch, giftsApi.endpoints.dailyGifts, undefined);
      return gifts.time_to_claim !== undefined && gifts.time_to_claim !== null ? 'ours' : 'none';
    },
  };
}
