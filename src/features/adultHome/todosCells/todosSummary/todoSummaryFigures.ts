import { EventTodoStatus } from '@/api/records/eventTodo';
import type { TTodo } from '@/api/records';

export type TTodoSummaryFigures = { total: number; checked: number; earned: number };

const coinsOf = (todo: TTodo) => Number(todo.default_dragons) || 0;

/**
 * The day's figures: how many todos there are, how many the child has done or reported, and the
 * coins earned (done minus refused), never below 0.
 */
export function todoSummaryFigures(todos: readonly TTodo[]): TTodoSummaryFigures {
  let checked = 0;
  let earned = 0;
  for (const todo of todos) {
    if (todo.status === EventTodoStatus.DONE || todo.status === EventTodoStatus.ON_CHECK) {
      checked += 1;
    }
    if (todo.status === EventTodoStatus.DONE) {
      earned += coinsOf(todo);
    } else if (todo.status === EventTodoStatus.REFUSED) {
      earned -= coinsOf(todo);
    }
  }
  return { total: todos.length, checked, earned: Math.max(earned, 0) };
}
