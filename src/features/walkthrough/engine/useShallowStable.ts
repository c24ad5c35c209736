import { useState } from 'react';

function sameFields<T extends object>(a: T, b: T): boolean {
  const keys = Object.keys(a) as (keyof T)[];
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/**
 * The object given on the first render, kept for as long as later renders give one with the same
 * fields: a context value made afresh on each render then changes only when one of them does.
 */
export function useShallowStable<T extends object>(value: T): T {
  const [stable, setStable] = useState(value);
  if (sameFields(stable, value)) {
    return stable;
  }
  setStable(value);
  return value;
}
