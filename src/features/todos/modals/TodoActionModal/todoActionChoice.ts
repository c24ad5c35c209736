import { EventTodoAction, type TTodo } from '@/api/records';
import { ActionCase, isForDateTodo, isOnCheckEvent, type TActionCase } from '../../todoHelpers';
import { numberOf } from '../../todoHelpers/todoRules';

/** The signed coins shown under an action's button: a refusal takes the reward away. */
export function calcCoins(item: TTodo, action: EventTodoAction): number {
  const coins = numberOf(item.default_dragons);
  return action === EventTodoAction.REFUSE ? -coins || 0 : coins;
}

/** Which held list the todo manager changes; an empty `week_days` list still counts as carried. */
export function actionCaseOf(item: TTodo): TActionCase | undefined {
  if (!item.date && (item.week_days === undefined || item.week_days === null)) {
    return ActionCase.WithoutDate;
  }
  if (isOnCheckEvent(item)) {
    return ActionCase.OnCheck;
  }
  return isForDateTodo(item) ? ActionCase.ForDate : undefined;
}
