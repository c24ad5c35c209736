import type { ReactNode } from 'react';

export type TContentHolder = {
  get: () => ReactNode;
  set: (node: ReactNode) => void;
  subscribe: (listener: () => void) => () => void;
};

/** Keeps the latest drawing of a dialog, so its open modal entry redraws when the caller's content changes. */
export function createContentHolder(): TContentHolder {
  let node: ReactNode = null;
  const listeners = new Set<() => void>();
  return {
    get: () => node,
    set: (next) => {
      node = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
