import { useEffect, useState, type DependencyList } from 'react';
import { useStore } from 'react-redux';
import type { TRootState } from '@/store/rootReducer';
import { useTSelector } from '@/store/useTSelector';

type TMarker = number | null | undefined;

/** An id of 0 counts as no operation. */
const isSet = (marker: TMarker): marker is number => typeof marker === 'number' && marker !== 0;

const useMarker = () => useTSelector((state) => state.todos.executableTodoId);

/** (a save of the edit form is running, any todo operation is running) */
export function useTodoEditProcess(): [isSaving: boolean, isAnyRunning: boolean] {
  const marker = useMarker();
  return [isSet(marker) && marker < 0, isSet(marker)];
}

/** (this item's operation is running, any todo operation is running) */
export function useTodoItemProcess(itemId?: number | null): [isThisRunning: boolean, isAnyRunning: boolean] {
  const marker = useMarker();
  return [isSet(marker) && itemId !== undefined && itemId !== null && marker === itemId, isSet(marker)];
}

const sameKeys = (first: DependencyList, second: DependencyList) =>
  first.length === second.length && first.every((key, index) => Object.is(key, second[index]));

const NO_KEYS: DependencyList = [];

/**
 * How many todo operations finished while the caller was shown: one each time the marker leaves
 * a counted value (any set value; with `isEditOnly`, a save of the edit form only). A change of
 * a reset key sets the count back to 0 on that same draw.
 */
export function useTodoProcessing(isEditOnly = false, resetKeys: DependencyList = NO_KEYS): number {
  const store = useStore<TRootState>();
  const [finished, setFinished] = useState(0);
  const [counted, setCounted] = useState({ keys: resetKeys, base: 0 });
  if (!sameKeys(counted.keys, resetKeys)) {
    setCounted({ keys: resetKeys, base: finished });
  }
  useEffect(() => {
    // Watched on the store itself: a marker that changes twice between two draws counts twice.
    let last = store.getState().todos.executableTodoId;
    return store.subscribe(() => {
      const marker = store.getState().todos.executableTodoId;
      if (marker !== last) {
        if (isSet(last) && (!isEditOnly || last < 0)) {
          setFinished((count) => count + 1);
        }
        last = marker;
      }
    });
  }, [store, isEditOnly]);
  return sameKeys(counted.keys, resetKeys) ? finished - counted.base : 0;
}
