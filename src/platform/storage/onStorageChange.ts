/**
 * Calls `listener` with the key of an item another page of this browser changed. A phone runs
 * one copy of the app, whose own writes it already knows: nothing to hear.
 */
export function onStorageChange(_listener: (key: string) => void): () => void {
  return () => undefined;
}
