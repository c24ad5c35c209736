/**
 * Runs `task` holding the lock of `name` among every tab of this browser, or tells it another
 * tab holds it (`held` false) without waiting. A browser without the locks interface runs the
 * task as the only holder.
 */
export function withCrossTabLock<T>(name: string, task: (held: boolean) => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return task(true);
  return locks.request(name, { ifAvailable: true }, (lock) => task(lock !== null));
}
