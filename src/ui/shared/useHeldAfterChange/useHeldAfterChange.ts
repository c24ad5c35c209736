import { useEffect, useState } from 'react';

/** A double tap's second press comes within this time after the first. */
export const DOUBLE_TAP_MS = 500;

/**
 * True for a double tap's time after `key` changes from one value to another (not from or to
 * none): a row that just took the place of the one pressed must not take that press's second tap.
 */
export function useHeldAfterChange(key: unknown): boolean {
  const [shown, setShown] = useState(key);
  const [isHeld, setHeld] = useState(false);
  // A row that comes where none was (the list's first read) replaced nothing.
  const isChanged = shown !== key && shown != null && key != null;
  if (shown !== key) {
    setShown(key);
    setHeld(isChanged);
  }
  useEffect(() => {
    if (!isHeld) {
      return undefined;
    }
    // A further change starts the time again.
    const timer = setTimeout(() => setHeld(false), DOUBLE_TAP_MS);
    return () => clearTimeout(timer);
  }, [isHeld, key]);
  return isChanged || isHeld;
}
