import { EventTodoAction, type TTodo } from '@/api/records';
import { numberOf } from '../../todoHelpers/todoRules';

/** The signed coins shown under an action's button: a refusal takes the reward away. */
export function calcCoins(item: TTodo, action: EventTodoAction): number {
  const coins = numberOf(item.default_dragons);
  return action === EventTodoAction.REFUSE ? -coins || 0 : coins;
}
