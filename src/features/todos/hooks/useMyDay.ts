const nothing = () => undefined;

/** Stand-in until the child's day exists: an empty day. */
export function useMyDay() {
  return {
    isLoading: false,
    refetchData: nothing,
    refetchTodos: nothing,
    scheduledTasks: [] as unknown[],
    dragonTasks: [] as unknown[],
  };
}
