/**
 * Runs `task` holding the lock of `name` among every copy of the app on the device, or tells it
 * the lock is held elsewhere (`held` false). A phone runs one copy: the lock is always its own.
 */
export function withCrossTabLock<T>(_name: string, task: (held: boolean) => Promise<T>): Promise<T> {
  return task(true);
}
