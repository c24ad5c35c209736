import { profileApi } from '@/api/endpoints/profileApi';
import { readAfresh, type TWriteAct, type TWriteReply } from '@/api/writePath';
import { CrystalCodes } from '@/config/constants/enums/crystalCodes';
import { countedAmount, formatNumber, t } from '@/i18n';
import type { TAppDispatch } from '@/store/store';

/** One pack bought, as the device keeps it: the fruit it gives and the price it costs. */
export type TFruitBuy = { code: string; fruit: string; currency: string; price: number };

type TBalances = Record<string, number | string>;

// The crystals a fruit is sold for that have their counted words.
const PRICE_WORDS: Partial<Record<string, string>> = {
  [CrystalCodes.RUBY]: 'rubies',
  [CrystalCodes.DIAMOND]: 'diamonds',
};

const priceWords = ({ price, currency }: TFruitBuy) => {
  const word = PRICE_WORDS[currency];
  return word ? countedAmount(price, word) : formatNumber(price);
};

const countOf = (balances: TBalances | undefined, code: string) => Number(balances?.[code]) || 0;

/**
 * A pack of the fruit shop bought through the write path, with its check. The shop keeps no
 * record of a purchase but the profile's stock, and only the profile buys its own fruit: the
 * pack's fruit has come in and exactly its price has gone out since the press, that is our
 * purchase. More than its price gone out beside the fruit (a second purchase, from another device
 * or another shop at the same moment) cannot tell which was ours: `unclear`. One act for
 * the whole shop, for every pack's purchase moves the same balances.
 */
export function fruitBuyAct(
  dispatch: TAppDispatch,
  send: (what: TFruitBuy) => Promise<TWriteReply>,
): TWriteAct<unknown, TFruitBuy, TBalances> {
  const balances = async () =>
    (await readAfresh(dispatch, profileApi.endpoints.getProfileSoftCurrencies, undefined)).soft_currencies;

  return {
    key: `fruitShop.buy`,
    send,
    doneWords: (what) => t('Common:write_done.fruit_bought', { price: priceWords(what) }),
    before: balances,
    check: async ({ what, before }) => {
      const now = await balances();
      const gained = countOf(now, what.fruit) - countOf(before, what.fruit);
      const spent = countOf(before, what.currency) - countOf(now, what.currency);
      if (gained <= 0 || spent < what.price) return 'none';
      return spent === what.price ? 'ours' : 'unclear';
    },
  };
}
