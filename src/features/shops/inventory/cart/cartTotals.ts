import type { TDragonItem } from '@/api/records/dragonItem';
import type { TSoftCurrencies } from '@/api/records';

export type TCartAmounts = { ruby: number; diamond: number };

/** The cart's totals in rubies and diamonds; other currencies of a price are not sold here. */
export function calcAmount(items: readonly TDragonItem[]): TCartAmounts {
  return items.reduce<TCartAmounts>(
    (sum, { price }) => ({
      ruby: sum.ruby + (price?.ruby ? price.ruby : 0),
      diamond: sum.diamond + (price?.diamond ? price.diamond : 0),
    }),
    { ruby: 0, diamond: 0 },
  );
}

export type TCartShortage = {
  isRubyShort: boolean;
  isDiamondShort: boolean;
  rubyShortfall: number;
  diamondShortfall: number;
};

const NO_SHORTAGE: TCartShortage = { isRubyShort: false, isDiamondShort: false, rubyShortfall: 0, diamondShortfall: 0 };

/** What the balances lack for the totals; nothing counts as short before the balances arrive. */
export function cartShortage(amounts: TCartAmounts, currencies: TSoftCurrencies | undefined): TCartShortage {
  if (!currencies) return NO_SHORTAGE;
  const balance = (code: keyof TCartAmounts) => Number(currencies.soft_currencies?.[code]) || 0;
  const rubyShortfall = amounts.ruby - balance('ruby');
  const diamondShortfall = amounts.diamond - balance('diamond');
  return {
    isRubyShort: amounts.ruby > 0 && rubyShortfall > 0,
    isDiamondShort: amounts.diamond > 0 && diamondShortfall > 0,
    rubyShortfall,
    diamondShortfall,
  };
}
