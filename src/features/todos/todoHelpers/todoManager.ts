import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { schedulerApi } from '@/api/endpoints/schedulerApi';
import type { EventTodoAction, TTodo } from '@/api/records';
import { setFocusedChildData } from '@/store/reducers/adult/adultActions';
import { setSelectedChildBalance } from '@/store/reducers/common/commonActions';
import { setSoftCurrenciesProfileBalance } from '@/store/reducers/currencies/currenciesActions';
import { setTodosForDate, setTodosOnCheck, setTodosWithoutDate } from '@/store/reducers/todos/todosActions';
import type { TRootState } from '@/store/rootReducer';
import { assigneeIdOf, firstCrystalOf, TodoManagerHelpers } from './todoRules';

const { getFinalCrystals, getFinalState, updateList } = TodoManagerHelpers;

export const ActionCase = { ForDate: 'ForDate', OnCheck: 'OnCheck', WithoutDate: 'WithoutDate' } as const;
export type TActionCase = (typeof ActionCase)[keyof typeof ActionCase];

type TStoreLike = {
  getState: () => TRootState;
  dispatch: ThunkDispatch<TRootState, unknown, UnknownAction>;
};

/**
 * The lists on screen are the request cache's entries, not the store's copies: patch the entry
 * of the todo's own query so the card changes at once too. Only entries that exist are touched.
 */
function patchCachedList(
  store: TStoreLike,
  todo: TTodo,
  assignee: number | undefined,
  actionCase: TActionCase,
  status: unknown,
) {
  if (assignee === undefined) {
    return;
  }
  const recipe = (list: TTodo[]) => updateList(todo, list, status);
  if (actionCase === ActionCase.WithoutDate) {
    store.dispatch(schedulerApi.util.updateQueryData('getTodosWithoutDate', { assignee }, recipe));
  } else if (actionCase === ActionCase.ForDate && todo.date) {
    store.dispatch(schedulerApi.util.updateQueryData('getTodosForDate', { assignee, date: todo.date }, recipe));
  }
}

function writeList(store: TStoreLike, todo: TTodo, actionCase: TActionCase, status: unknown): boolean {
  const { todos } = store.getState();
  switch (actionCase) {
    case ActionCase.ForDate: {
      // An instance's id is its event's id, so a weekly todo's id recurs on other days: the
      // todo's own day is the list to change, not whichever day the calendar shows.
      const date = todo.date || todos.selectedDate;
      store.dispatch(setTodosForDate([date, updateList(todo, todos.todosListForDate[date], status)]));
      return true;
    }
    case ActionCase.OnCheck:
      store.dispatch(setTodosOnCheck(updateList(todo, todos.todosListOnCheck, status)));
      return true;
    case ActionCase.WithoutDate:
      store.dispatch(setTodosWithoutDate(updateList(todo, todos.todosListWithoutDate, status)));
      return true;
    default:
      return false;
  }
}

function writeCrystals(store: TStoreLike, todo: TTodo, finalStatus: unknown) {
  const crystal = firstCrystalOf(todo);
  if (!crystal) {
    return;
  }
  const held = store.getState().currencies.softCurrenciesProfileBalance.soft_currencies;
  const map = typeof held === 'object' && held !== null ? (held as Record<string, unknown>) : {};
  const soft_currencies = {
    ...map,
    [crystal.code]: getFinalCrystals(todo.status, finalStatus, map[crystal.code], crystal.amount),
  };
  store.dispatch(setSoftCurrenciesProfileBalance({ soft_currencies }));
}

/** Applies an action's outcome to the given store before the server answers; there is no roll-back. */
export function createTodoManager(storeOf: () => TStoreLike) {
  function manualDispatch(action: EventTodoAction, todo: TTodo, actionCase: TActionCase): void {
    const store = storeOf();
    const { finalStatus, updatedBalance, isChild } = getFinalState(action, todo, store.getState());
    store.dispatch(
      isChild ? setSelectedChildBalance(updatedBalance) : setFocusedChildData({ balance: updatedBalance }),
    );
    if (!writeList(store, todo, actionCase, finalStatus)) {
      return;
    }
    patchCachedList(store, todo, assigneeIdOf(store.getState()), actionCase, finalStatus);
    if (isChild && actionCase !== ActionCase.OnCheck) {
      writeCrystals(store, todo, finalStatus);
    }
  }
  return { manualDispatch, ActionCase };
}

export const TodoManager = createTodoManager(() => {
  /* eslint-disable-next-line @typescript-eslint/no-require-imports -- the app's store is made when
   * its module loads; required on first use so that importing the manager makes no store. */
  return (require('@/store/store') as typeof import('@/store/store')).store;
});
