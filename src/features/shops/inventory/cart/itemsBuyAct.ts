import { shopApi } from '@/api/endpoints/shopApi';
import { readAfresh, type TWriteAct, type TWriteReply } from '@/api/writePath';
import { formatNumber, t } from '@/i18n';
import type { TAppDispatch } from '@/store/store';

/** The cart's items bought at once, as the device keeps them. */
export type TItemsBuy = { codes: string[] };

/**
 * The cart bought through the write path, with its check: the wardrobe read again. Only the child
 * buys for her own wardrobe, so every item of the cart owned now that none was before the press is
 * our purchase; an item owned already before it tells nothing of this one: `unclear`.
 */
export function itemsBuyAct(
  dispatch: TAppDispatch,
  send: (what: TItemsBuy) => Promise<TWriteReply>,
): TWriteAct<unknown, TItemsBuy, string[]> {
  const owned = async () =>
    (await readAfresh(dispatch, shopApi.endpoints.wardrobeItems, undefined)).map((item) => item.code);

  return {
    key: `inventory.buyItems`,
    send,
    doneWords: ({ codes }) => t('Common:write_done.items_bought', { count: formatNumber(codes.length) }),
    before: owned,
    check: async ({ what, before }) => {
      const now = new Set(await owned());
      if (what.codes.length === 0 || !what.codes.every((code) => now.has(code))) return 'none';
      return what.codes.some((code) => before.includes(code)) ? 'unclear' : 'ours';
    },
  };
}
