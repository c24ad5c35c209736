import { createContext, useContext } from 'react';

import type { TOpenDirection } from './snapTarget';

/** What a caller holds of a swipeable row. */
export type TSwipeableRowHandle = {
  /** Slides the row that way to its side's farthest stop; completes when it is there. */
  open: (direction: TOpenDirection) => Promise<void>;
  /** Completes when the row is closed. */
  close: () => Promise<void>;
};

export type TSwipeableRowParams<T> = { row: TSwipeableRowHandle; item: T; itemKey: string | number };

export const SwipeableRowContext = createContext<TSwipeableRowParams<unknown> | null>(null);

/** Inside an underlay: the row it belongs to, with that row's item. */
export function useSwipeableRow<T = unknown>(): TSwipeableRowParams<T> {
  const params = useContext(SwipeableRowContext);
  if (params === null) {
    throw new Error('useSwipeableRow is for the underlays of a SwipeableRow');
  }
  return params as TSwipeableRowParams<T>;
}
