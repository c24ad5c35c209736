import { rewardWords } from '@/features/currencies/rewardWords';
import { t, tPrefixed } from '@/i18n';

const text = tPrefixed('Targets:target_form_screen');

/**
 * A child's savings as a listener hears them, each figure with its unit: "113 coins, 40 coins on
 * deposit"; the drawn "113 +40 On deposit" says neither what is counted nor that 40 is apart.
 */
export function savingsWords(coins: number, deposit: number | undefined): string {
  const own = rewardWords(coins);
  return deposit === undefined ? own : `${own}, ${rewardWords(deposit)} ${text('in_deposit').toLocaleLowerCase()}`;
}

/** A goal's price as a listener hears it: "Price: 100 coins". */
export const priceWords = (price: number): string => t('A11y:shop.price', { price: rewardWords(price) });
