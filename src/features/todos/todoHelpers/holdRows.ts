import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { API_TAGS } from '@/config/constants';
import { setExecutableTodoId } from '@/store/reducers/todos/todosActions';
import type { TRootState } from '@/store/rootReducer';
import { selectLoadingByTag } from '@/store/selectors/loadingSelectors';
import { DOUBLE_TAP_MS } from '@/ui/shared/useHeldAfterChange';

type TStoreLike = {
  getState: () => TRootState;
  dispatch: ThunkDispatch<TRootState, unknown, UnknownAction>;
  subscribe: (listener: () => void) => () => void;
};

export { DOUBLE_TAP_MS };

const selectListsLoading = selectLoadingByTag(API_TAGS.TODOS);

/** Resolves once no todo list is being read, after the reads an act's reply starts have begun. */
async function listsRead(store: TStoreLike): Promise<void> {
  await Promise.resolve();
  if (!selectListsLoading(store.getState())) {
    return;
  }
  await new Promise<void>((resolve) => {
    const stop = store.subscribe(() => {
      if (!selectListsLoading(store.getState())) {
        stop();
        resolve();
      }
    });
  });
}

/** Whether a row's act holds the todo lists now. */
export const areRowsHeld = (state: TRootState) => {
  const marker = state.todos.executableTodoId;
  return typeof marker === 'number' && marker !== 0;
};

/**
 * Runs an act on a list row with every row of the todo lists held: rows leave or move when the
 * lists are read again after it, and a double tap's second press must not land on the row that
 * took the place of the one pressed. The rows stay held until those reads are in and for a double
 * tap's time after.
 */
export async function withRowsHeld<T>(store: TStoreLike, rowId: number, act: () => Promise<T>): Promise<T> {
  store.dispatch(setExecutableTodoId(rowId));
  try {
    return await act();
  } finally {
    await listsRead(store);
    setTimeout(() => {
      // Another act may hold the rows by now: its own end lets them go.
      if (store.getState().todos.executableTodoId === rowId) {
        store.dispatch(setExecutableTodoId(null));
      }
    }, DOUBLE_TAP_MS);
  }
}
