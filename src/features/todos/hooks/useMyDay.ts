import {
  useGetDragonTasksQuery,
  useGetTaskForDateForSelectedChildQuery,
  useGetTodosForDateQuery,
  useGetTodosWithoutDateQuery,
} from '@/api/endpoints/schedulerApi';
import type { TScheduleEvent } from '@/api/records';
import { dateTo_YYYY_MM_DD } from '@/config/utils/calendarDay';
import { useTSelector } from '@/store/useTSelector';

const NO_EVENTS: TScheduleEvent[] = [];

/** The signed-in user's day: todos without date and of today, the day's events, the dragon's tasks. */
export function useMyDay() {
  const assignee = useTSelector((state) => state.userProfile.id) as number;
  const filterDay = useTSelector((state) => state.dayShedule.filterDay);
  const withoutDate = useGetTodosWithoutDateQuery({ assignee });
  const forToday = useGetTodosForDateQuery({ assignee, date: dateTo_YYYY_MM_DD() });
  const events = useGetTaskForDateForSelectedChildQuery({ selectedExecutorsId: assignee, filterDay });
  const dragon = useGetDragonTasksQuery();
  const refetchTodos = () => {
    void withoutDate.refetch();
    void forToday.refetch();
  };
  return {
    isLoading: withoutDate.isLoading || forToday.isLoading || events.isLoading || dragon.isLoading,
    refetchTodos,
    refetchData: () => {
      refetchTodos();
      void events.refetch();
      void dragon.refetch();
    },
    scheduledTasks: events.data ?? NO_EVENTS,
    dragonTasks: dragon.data,
  };
}
