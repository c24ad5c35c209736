import { copyWithStructuralSharing } from '@reduxjs/toolkit/query';
import { useState } from 'react';

type THeld<T> = { source: readonly T[]; rows: readonly T[]; byKey: ReadonlyMap<string, T> };

function steadyAgainst<T>(byKey: ReadonlyMap<string, T>, source: readonly T[], keyOf: (row: T) => string): THeld<T> {
  const next = new Map<string, T>();
  const rows = source.map((row) => {
    const key = keyOf(row);
    const before = byKey.get(key);
    const kept = before === undefined ? row : copyWithStructuralSharing(before, row);
    next.set(key, kept);
    return kept;
  });
  return { source, rows, byKey: next };
}

/**
 * The rows of a list with each row that is equal in content to the one of the same key in the
 * list before kept as that very object. A new page, a refetch or a longer first page then hands a
 * list's cells the rows they already drew, and memoised cells are not drawn again: each reply costs
 * what it adds. `source` must keep its identity between draws that do not change it.
 */
export function useSteadyRows<T>(source: readonly T[], keyOf: (row: T) => string): readonly T[] {
  const [held, setHeld] = useState<THeld<T>>(() => steadyAgainst(new Map(), source, keyOf));
  if (held.source === source) {
    return held.rows;
  }
  const next = steadyAgainst(held.byKey, source, keyOf);
  setHeld(next);
  return next.rows;
}
