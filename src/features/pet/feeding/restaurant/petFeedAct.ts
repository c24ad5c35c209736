import type { TPetFeedReply } from '@/api/endpoints/dragonApi';
import { profileApi } from '@/api/endpoints/profileApi';
import { readAfresh, type TWriteAct, type TWriteReply } from '@/api/writePath';
import { t } from '@/i18n';
import type { TAppDispatch } from '@/store/store';

/** One fruit fed to the dragon, as the device keeps it, with the stock the row showed at the press. */
export type TPetFeed = { fruit: string; shown: number };

/**
 * A meal of one fruit through the write path, with its check: the fruit stock read again. Only the
 * child feeds its dragon, from its own stock: one fruit fewer than the row showed at the press is
 * our meal (the meal goes out at once, with no read before it);
 * more gone (a second meal from another device at the same moment) cannot tell ours: `unclear`.
 * Keyed per fruit, for each fruit's stock is its own.
 */
export function petFeedAct(
  dispatch: TAppDispatch,
  fruit: string,
  send: (what: TPetFeed) => Promise<TWriteReply<TPetFeedReply>>,
): TWriteAct<TPetFeedReply, TPetFeed, undefined> {
  const stockOf = async (code: string) => {
    const stock = await readAfresh(dispatch, profileApi.endpoints.getProfileSoftCurrencies, undefined);
    return Number(stock.soft_currencies?.[code]) || 0;
  };

  return {
    key: `pet.feed:${fruit}`,
    send,
    doneWords: () => t('Common:write_done.dragon_fed'),
    check: async ({ what }) => {
      const eaten = what.shown - (await stockOf(what.fruit));
      if (eaten <= 0) return 'none';
      return eaten === 1 ? 'ours' : 'unclear';
    },
  };
}
