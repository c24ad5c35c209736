import type { TTodoDayCounts } from '@/api/records';
import colors from '@/ui/theme/colors';
import { getTodosSummaryForDate } from '../../../todoHelpers';

export type TDayCounts = { total?: number; checked?: number };

/** A held list of the day wins over the server's counts: it carries the manager's local result. */
export function dayCountsOf(
  listsByDate: Parameters<typeof getTodosSummaryForDate>[0] & object,
  date: string,
  entry: TTodoDayCounts | undefined,
): TDayCounts {
  if (listsByDate[date]) {
    const { total, checked } = getTodosSummaryForDate(listsByDate, date);
    return { total, checked };
  }
  return { total: entry?.total, checked: entry?.approved };
}

/**
 * Complete when everything is checked and the server says it was done on the day, or, today
 * only, when the local list is ahead of the server's count.
 */
export function isDayComplete(counts: TDayCounts, entry: TTodoDayCounts | undefined, isToday: boolean): boolean {
  const { total = 0, checked = 0 } = counts;
  if (!(total > 0 && checked > 0 && total === checked)) {
    return false;
  }
  return entry?.exact_day_complete === true || (isToday && entry !== undefined && entry.total !== entry.approved);
}

export function dayColorsOf({
  isChild,
  isSelected,
  isPast,
  total,
}: {
  isChild: boolean;
  isSelected: boolean;
  isPast: boolean;
  total?: number;
}) {
  const unfilled = isPast && (total ?? 0) > 0 ? colors.red : isChild ? colors.greyBlue : colors.lightGrey;
  const background = !isSelected ? colors.transparentBg : isChild ? colors.transparentBg6 : colors.white;
  return { text: isChild ? colors.greyBorder : colors.darkBlue, unfilled, background };
}
