import type { TPlayer } from '@/api/records/hallFameRecords';
import { EHallFameCategories } from '@/api/records/hallFameRecords';
import { formatCoins } from '@/i18n/formatCoins';

type TPlayerFigures = Pick<TPlayer, 'balance' | 'income_rate' | 'tasks_count' | 'referrals_count'>;

/** What ends a row: a plain count, a ruby amount, or nothing. */
export type TTrailingValue = { kind: 'count' | 'ruby'; text: string } | null;

/** An amount with one decimal and a suffix past a thousand; a zero or missing one reads "0". */
export const formatAmount = (value: number | undefined): string => (value ? formatCoins(value, false, 3, 1) : '0');

/** The figure a category ranks by, as the row's end shows it. */
export function trailingValueOf(category: string, player: TPlayerFigures): TTrailingValue {
  switch (category) {
    case EHallFameCategories.TASKS:
      return player.tasks_count ? { kind: 'count', text: String(player.tasks_count) } : null;
    case EHallFameCategories.REFERRALS:
      return player.referrals_count ? { kind: 'count', text: String(player.referrals_count) } : null;
    case EHallFameCategories.BALANCE:
    case EHallFameCategories.FRIENDS:
      return { kind: 'ruby', text: formatAmount(player.balance) };
    case EHallFameCategories.INCOME:
      return { kind: 'ruby', text: formatAmount(player.income_rate) };
    default:
      return null;
  }
}

/** Balance rankings add the hourly income under the name; the others show nothing there. */
export const showsIncomeLine = (category: string): boolean =>
  category === EHallFameCategories.BALANCE || category === EHallFameCategories.FRIENDS;
