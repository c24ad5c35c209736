import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { schedulerApi } from '@/api/endpoints/schedulerApi';
import type { EventTodoAction, TTodo } from '@/api/records';
import { sendWrite, tellWriteOutcome, type TWriteOutcome } from '@/api/writePath';
import { API_TAGS } from '@/config/constants';
import { UserRoleTypes } from '@/config/constants/appConstants/userRoles';
import type { TRootState } from '@/store/rootReducer';
import { withRowsHeld } from './holdRows';
import { todoActionAct, todoActOf, type TTodoActor } from './todoActionAct';
import { assigneeIdOf } from './todoRules';

type TStoreLike = {
  getState: () => TRootState;
  dispatch: ThunkDispatch<TRootState, unknown, UnknownAction>;
  subscribe: (listener: () => void) => () => void;
};

// What a todo's action changes beside its lists: the goals its coins fill and the members' balances.
const ACTION_TAGS = [API_TAGS.TODOS, API_TAGS.TODOS_ONLY, API_TAGS.TARGETS, API_TAGS.FAMILY, API_TAGS.CHILD_ID];

/** Who acts on the todos shown, from the store: the focused child's adult, or the child herself. */
function actorOf(state: TRootState): TTodoActor | undefined {
  const childId = assigneeIdOf(state);
  if (childId === undefined) return undefined;
  const isChild = state.userProfile.userRole === UserRoleTypes.CHILD;
  const adultId = isChild ? null : state.userProfile.id;
  if (adultId === undefined) return undefined;
  const member = state.familyMembers.childrens?.find(({ id }) => id === childId);
  return { childId, adultId, autoApprove: member?.auto_approve_enabled === true };
}

/**
 * Sends an action on a todo as the screen showed it through the write path, the lists' rows held
 * meanwhile; the lists and balances show the server's state once it is read again, with no copy
 * changed beforehand. A lost reply is settled by the todo's status and the coins row it left; an
 * act kept unsettled is checked before the next one is sent. One that was not done is told, and
 * the lists are read again.
 */
export function sendTodoAction(store: TStoreLike, todo: TTodo, action: EventTodoAction): Promise<TWriteOutcome> {
  return withRowsHeld(store, todo.id, async () => {
    const actor = actorOf(store.getState());
    const what = actor && todoActOf(todo, action, actor);
    if (!actor || !what) {
      // Nothing tells whose todo this is yet: nothing is sent, and the user is told so.
      const notSent = { outcome: 'not_sent' as const };
      tellWriteOutcome(notSent);
      return notSent;
    }
    const act = todoActionAct(store.dispatch, actor, todo, async (sent) => {
      const request = store.dispatch(
        schedulerApi.endpoints.postTodoEventAction.initiate({
          id: sent.todoId,
          action: sent.action,
          date: sent.date ?? undefined,
        }),
      );
      try {
        return await request;
      } finally {
        request.reset();
      }
    });
    const settled = await sendWrite(act, what);
    if (settled.outcome !== 'done') {
      tellWriteOutcome(settled);
      store.dispatch(schedulerApi.util.invalidateTags(ACTION_TAGS));
    } else if (settled.data === undefined) {
      // Settled by a check: the reads the reply would have started are made here.
      store.dispatch(schedulerApi.util.invalidateTags(ACTION_TAGS));
    }
    return settled;
  });
}
