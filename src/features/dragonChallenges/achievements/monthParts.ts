import type { TChallengeAchievement } from '@/api/records';
import type { TMonthGroup } from './groupByMonth';

/** Records of a month a list cell draws: whole rows of three, so the cells lie as one wrapped block. */
export const RECORDS_A_PART = 12;

/** A run of one month's records, drawn as one cell of the tab's list. */
export type TMonthPart = {
  /** the month's key, then the part's place in it */
  key: string;
  group: TMonthGroup;
  records: TChallengeAchievement[];
  /** the month's first part carries its heading */
  isFirst: boolean;
  /** the month's last part keeps the space before the next month */
  isLast: boolean;
};

/**
 * The months cut into parts of at most `RECORDS_A_PART` records, in order: a list draws the parts
 * in sight, so a busy month costs what is shown of it, not all of its records at once.
 */
export function monthParts(groups: readonly TMonthGroup[]): TMonthPart[] {
  return groups.flatMap((group) => {
    const count = Math.max(1, Math.ceil(group.records.length / RECORDS_A_PART));
    return Array.from({ length: count }, (_, index) => ({
      key: `${group.key}#${index}`,
      group,
      records: group.records.slice(index * RECORDS_A_PART, (index + 1) * RECORDS_A_PART),
      isFirst: index === 0,
      isLast: index === count - 1,
    }));
  });
}
