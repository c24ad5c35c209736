/**
 * Calls `listener` with the key of an item another tab of this browser changed: the browser
 * tells every other page of the origin of each write to its local storage.
 */
export function onStorageChange(listener: (key: string) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const heard = (event: StorageEvent) => {
    if (event.key !== null) listener(event.key);
  };
  window.addEventListener('storage', heard);
  return () => window.removeEventListener('storage', heard);
}
