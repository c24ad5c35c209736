import { countableHandler, tPrefixed } from '@/i18n';

const text = tPrefixed('Tasks:adult_daily_tasks');

/** The hours left of the local day, counting the current one: 24 just after midnight, 1 from 23:00. */
export function hoursLeftText(now: Date = new Date()): string {
  const hours = 24 - now.getHours();
  const word = countableHandler(hours, [
    text('dialy_tasks_hours_one'),
    text('dialy_tasks_hours_some'),
    text('dialy_tasks_hours'),
  ]);
  return `${hours} ${word}`;
}
