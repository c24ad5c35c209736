/*
 * Turns the marathon's task records into cards inside a scroll, converting coins and week days to
 * the form a card takes and passing each card's reward entry straight up.
 */
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TMarathonTask } from '@/api/records';
import { TaskScroll, tasksGap } from './enrolment.styles';
import { TaskCard } from './TaskCard';
import { taskDaysOf } from './weekDays';

export type TTaskListProps = {
  /**
   * Null or missing gives an empty scroll, not an error.
   */
  tasks?: readonly TMarathonTask[] | null;
  isDisabled: boolean;
  onSetDragonDict: (entry: Record<string, number>) => void;
};

/**
 * Accepts whatever the record holds and always gives a finite number: "15" becomes 15, null
 * becomes 0, and "abc" turns into NaN and so 0.
 */
const coinsOf = (value: unknown): number => {
  const coins = Number(value ?? 0);
  return Number.isFinite(coins) ? coins : 0;
};

/** A habit marathon's tasks in a scroll of half the window's height. */
export function TaskList({ tasks, isDisabled, onSetDragonDict }: TTaskListProps) {
  const { height } = useWindowDimensions();
  // Space below the last card; a device with no bottom inset reports 0 and gets 16 instead.
  const { bottom } = useSafeAreaInsets();
  return (
    <TaskScroll height={height / 2} contentContainerStyle={[tasksGap, { paddingBottom: bottom || 16 }]}>
      {(tasks ?? []).map((task, index) => (
        <TaskCard
          key={String(task.id)}
          id={task.id}
          index={index}
          title={task.title ?? ''}
          price={{ coins: coinsOf(task.default_dragons), ruby: task.crystals?.ruby }}
          activeDays={taskDaysOf(task.week_days)}
          image={task.image_detail?.thumbnail}
          isDisabled={isDisabled}
          onSetDragonDict={onSetDragonDict}
        />
      ))}
    </TaskScroll>
  );
}
