import type { TChildDetail } from '@/api/records';
import { parseInt10 } from '@/config/utils/numbers';
import { formatCoins } from '@/i18n/formatCoins';

const wholeOf = (value: unknown) => parseInt10(value === undefined || value === null || value === '' ? 0 : value);

/** The child's coins: the whole parts of the balance and of the deposit, added; 0 when unreadable. */
export function wealthCoins(detail?: TChildDetail | null): number {
  const coins = wholeOf(detail?.balance) + wholeOf(detail?.deposit_balance);
  return Number.isNaN(coins) ? 0 : coins;
}

/** A chip's figure: as it is below 1000, else shortened with one decimal ("1.5K"). */
export const formatWealth = (value: number) => formatCoins(value, false, 3, 1);
