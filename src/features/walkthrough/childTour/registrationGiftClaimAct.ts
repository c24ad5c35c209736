import { giftsApi } from '@/api/endpoints/giftsApi';
import { readAfresh, type TWriteAct } from '@/api/writePath';
import { t } from '@/i18n';
import type { TAppDispatch } from '@/store/store';

/**
 * The tour's gift claimed through the write path, told by the gifts read again: a claimed gift
 * leaves the list of those waiting. The list names no claimer and no time, but the gift is the
 * child's own and only she claims it, so a gift gone is the claim she asked for.
 */
export function registrationGiftClaimAct(
  dispatch: TAppDispatch,
  giftId: number,
): TWriteAct<unknown, { giftId: number }, undefined> {
  return {
    key: `gifts.registration:${giftId}`,
    send: (what) => dispatch(giftsApi.endpoints.openGift.initiate(what.giftId)),
    doneWords: () => t('Common:write_done.gift_received'),
    check: async ({ what }) => {
      const waiting = await readAfresh(dispatch, giftsApi.endpoints.gifts, undefined);
      return waiting.some((gift) => gift.id === what.giftId) ? 'none' : 'ours';
    },
  };
}
