import { countedWord } from '@/i18n';
import { amountOfCurrency } from './currencyNames';
import { formatCoins } from '@/i18n/formatCoins';

export type TRewardPart = { amount: number; code: string; catalogueName?: string | null };

/**
 * A reward as a listener hears it: "5 coins, 1 ruby, 10 experience". The coins come first, said
 * even when there are none unless left out (`null`); the other parts only when they give something.
 */
export function rewardWords(coins: number | null, parts: readonly TRewardPart[] = []): string {
  const given = parts
    .filter(({ amount }) => amount !== 0)
    .map(({ amount, code, catalogueName }) => amountOfCurrency(amount, code, catalogueName).toLocaleLowerCase());
  const coinWords = coins === null ? [] : [`${formatCoins(coins, false, 3, 1)} ${countedWord(coins, 'coins')}`];
  return [...coinWords, ...given].join(', ');
}
