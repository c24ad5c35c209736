/** A piece of work put off until the running interaction is over; `cancel` drops it. */
export type TAfterInteractions = { cancel: () => void };

/**
 * Runs `task` once the current interaction has let go of the thread. React Native's own
 * InteractionManager is deprecated and now only waits for the next turn of the loop, which is
 * what this does on a phone without the deprecation warning at every call.
 */
export function afterInteractions(task: () => void): TAfterInteractions {
  const handle = setImmediate(task);
  return { cancel: () => clearImmediate(handle) };
}
