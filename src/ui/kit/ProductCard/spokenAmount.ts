import { formatCoins } from '@/i18n/formatCoins';
import { countedWord } from '@/i18n/countedWord';

/** An amount as a listener hears it, with its currency in the form the count takes: "12 rubies". */
export function spokenAmount(amount: number, currency: 'rubies' | 'diamonds'): string {
  return `${formatCoins(amount, false, 3, 1)} ${countedWord(amount, currency).toLocaleLowerCase()}`;
}
