import type { TMarathon } from '@/api/records';
import { EMarathonType } from '@/config/constants/enums/marathonEnums';

/** The days a list card shows: a habit marathon's length when it has one, else the days left. */
export function durationOf({ type, number_of_days_to_form_habit, days_left }: TMarathon): number {
  if (type === EMarathonType.HABIT_FORMATION && number_of_days_to_form_habit != null) {
    return number_of_days_to_form_habit;
  }
  return days_left ?? 0;
}
