import { countableHandler, t } from '@/i18n';

const KEY = 'Tasks:adult_daily_tasks';

/** The hours left of the local day, counting the current one: 24 just after midnight, 1 from 23:00. */
export function hoursLeftText(now: Date = new Date()): string {
  const hours = 24 - now.getHours();
  const word = countableHandler(hours, [
    t(`${KEY}.dialy_tasks_hours_one`),
    t(`${KEY}.dialy_tasks_hours_some`),
    t(`${KEY}.dialy_tasks_hours`),
  ]);
  return `${hours} ${word}`;
}
