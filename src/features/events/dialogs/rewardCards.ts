import type { TSoftCurrencyInfo } from '@/api/records/softCurrencyInfo';
import { formatCoins } from '@/i18n/formatCoins';
import type { TCongratReward } from '@/ui/kit/CongratModal';

/** A reward card of a currency: its catalogue picture and name, the amount shortened (1500 as 1.5K). */
export function currencyRewardCard(
  catalogue: Readonly<Record<string, TSoftCurrencyInfo>>,
  code: string,
  amount: number,
): TCongratReward {
  const entry = Object.prototype.hasOwnProperty.call(catalogue, code) ? catalogue[code] : undefined;
  return { image: entry?.image?.image ?? '', title: entry?.name ?? '', amount: formatCoins(amount, false, 3, 1) };
}
