import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { schedulerApi } from '@/api/endpoints/schedulerApi';
import type { EventTodoAction, TTodo } from '@/api/records';
import { settleWrite, type TSettledWrite } from '@/api/settleWrite';
import { API_TAGS } from '@/app/constants';
import type { TRootState } from '@/store/rootReducer';
import { withRowsHeld } from './holdRows';
import { assigneeIdOf } from './todoRules';

type TStoreLike = {
  getState: () => TRootState;
  dispatch: ThunkDispatch<TRootState, unknown, UnknownAction>;
  subscribe: (listener: () => void) => () => void;
};

/** The todo's status on its day as the server holds it now. */
async function statusNow({ getState, dispatch }: TStoreLike, todo: TTodo): Promise<unknown> {
  const assignee = assigneeIdOf(getState());
  if (assignee === undefined) {
    throw new Error('no assignee');
  }
  const options = { subscribe: false, forceRefetch: true } as const;
  const read = await (todo.date
    ? dispatch(schedulerApi.endpoints.getTodosForDate.initiate({ assignee, date: todo.date }, options))
    : dispatch(schedulerApi.endpoints.getTodosWithoutDate.initiate({ assignee }, options)));
  if (read.error !== undefined || !read.data) {
    throw read.error ?? new Error('no list');
  }
  const now = read.data.find(({ id }) => id === todo.id);
  if (!now) {
    throw new Error('not listed');
  }
  return now.status;
}

/**
 * Sends an action on a todo as the screen showed it, the lists' rows held meanwhile. A reply that was lost is settled by the
 * todo's status on the server: moved from the one shown, the action was done. A done action whose
 * reply never came makes the follow-up reads its reply would have made.
 */
export function settleTodoAction(
  store: TStoreLike,
  todo: TTodo,
  action: EventTodoAction,
): Promise<TSettledWrite<unknown>> {
  return withRowsHeld(store, todo.id, () => sendSettled(store, todo, action));
}

async function sendSettled(store: TStoreLike, todo: TTodo, action: EventTodoAction): Promise<TSettledWrite<unknown>> {
  const shown = todo.status;
  const request = store.dispatch(
    schedulerApi.endpoints.postTodoEventAction.initiate({
      id: todo.id,
      action,
      date: todo.date ?? undefined,
    }),
  );
  try {
    const settled = await settleWrite(
      () => request,
      async () => (await statusNow(store, todo)) !== shown,
    );
    if (settled.outcome === 'done' && settled.data === undefined) {
      store.dispatch(schedulerApi.util.invalidateTags([API_TAGS.TARGETS, API_TAGS.FAMILY]));
    }
    return settled;
  } finally {
    request.reset();
  }
}
