import type { DependencyList } from 'react';

/** Stand-in until the todo screens exist: no todo action ever finishes, so the count stays 0. */
export function useTodoProcessing(_isEditOnly?: boolean, _resetKeys?: DependencyList): number {
  return 0;
}
