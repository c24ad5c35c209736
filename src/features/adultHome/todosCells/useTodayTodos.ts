import { useGetTodosForDateQuery, useGetTodosWithoutDateQuery } from '@/api/endpoints/schedulerApi';
import type { TTodo } from '@/api/records';
import { dateTo_YYYY_MM_DD } from '@/config/utils/calendarDay';
import { useAssignee } from '@/features/todos/hooks/useAssignee';

const NONE: readonly TTodo[] = [];

export type TTodayTodos = {
  dated: readonly TTodo[];
  withoutDate: readonly TTodo[];
  assignee?: number;
  /** Today's list failed and none came before: its figures are unknown, not zeros. */
  datedFailed: boolean;
  retryDated: () => void;
};

/**
 * The focused child's todos of today and without date, from the cache entries the todo screens
 * share; a list not yet come (or failed) is empty.
 */
export function useTodayTodos(): TTodayTodos {
  const [assignee] = useAssignee();
  const skip = assignee === undefined;
  // Today's date is read at every draw, so a tab left open overnight asks for the new day.
  const date = dateTo_YYYY_MM_DD();
  const dated = useGetTodosForDateQuery({ assignee: assignee as number, date }, { skip });
  const withoutDate = useGetTodosWithoutDateQuery({ assignee: assignee as number }, { skip });
  return {
    dated: (skip ? undefined : dated.data) ?? NONE,
    withoutDate: (skip ? undefined : withoutDate.data) ?? NONE,
    assignee,
    datedFailed: !skip && dated.isError && dated.data === undefined,
    retryDated: () => void dated.refetch(),
  };
}
