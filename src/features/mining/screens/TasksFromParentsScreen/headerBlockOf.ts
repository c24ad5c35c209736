/*
 * Decides the header block from plain values, without hooks or store access, so the rule can be
 * tested alone.
 */
import type { TDragonTask, TTodo } from '@/api/records';
import { EventTodoStatus } from '@/api/records/eventTodo';

export type THeaderBlock = 'placeholders' | 'noTasks' | 'none' | 'allDone';

type THeaderBlockInput = {
  isLoading: boolean;
  todos: readonly TTodo[];
  hasAdults: boolean;
  completeAllTask: TDragonTask | undefined;
};

/** What stands above the child's todos; the first rule that matches wins. */
export function headerBlockOf({ isLoading, todos, hasAdults, completeAllTask }: THeaderBlockInput): THeaderBlock {
  if (isLoading) {
    return 'placeholders';
  }
  if (todos.length === 0 && hasAdults) {
    return 'noTasks';
  }
  // The length check is needed although some() follows: some() is false for an empty list, so a
  // family without adults could otherwise reach 'allDone'.
  if (
    todos.length === 0 ||
    todos.some((todo) => todo.status !== EventTodoStatus.DONE) ||
    !completeAllTask?.crystals_reward?.length
  ) {
    return 'none';
  }
  return 'allDone';
}
