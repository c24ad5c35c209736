import type { Db } from '../../db';
import type { TSeedUser } from '../../seed';
import { LIST_TAGS, refreshLists } from '../../events/listRefresh';
import { isAdultUser } from './familyScope';

/** The adult's daily tasks that the server moves on by itself, by what she did. */
export const ADULT_DAILY_TASKS = {
  FIRST_TODO: 'first_task_for_child',
  GOAL: 'confirm_or_assign_target',
  CHALLENGE: 'join_the_challenge',
  DIAGNOSTICS: 'complete_diagnostics',
} as const;

export type TAdultDailyTask = (typeof ADULT_DAILY_TASKS)[keyof typeof ADULT_DAILY_TASKS];

/**
 * One more step of the adult's active daily tasks of that type: a task that reaches its count is
 * completed and its reward waits to be claimed. Her open apps read the dragon's tasks again.
 */
export function advanceDailyTasks(db: Db, user: TSeedUser, type: TAdultDailyTask): void {
  if (!isAdultUser(user)) return;
  const moved = db.data.dragonTasks.filter(
    (task) => task.profile === user.id && task.type === type && task.status === 'active',
  );
  for (const task of moved) {
    task.progress = Math.min(task.x_value, (task.progress ?? 0) + 1);
    if (task.progress >= task.x_value) task.status = 'completed';
  }
  if (moved.length > 0) refreshLists(db, [user.id], [LIST_TAGS.MASCOT]);
}
