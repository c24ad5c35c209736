import { createListenerMiddleware, type UnknownAction } from '@reduxjs/toolkit';
import { updateVisitStatus } from '@/analytics/analyticsApi';
import { ADULT_ACTION_TYPES, type setFocusedChildData } from './reducers/adult/adultActions';
import { hasValue } from './utils/hasValue';

function carriesTargets(action: UnknownAction): boolean {
  return (
    action.type === ADULT_ACTION_TYPES.SET_FOCUSED_CHILD_DATA &&
    hasValue((action as ReturnType<typeof setFocusedChildData>).payload?.targets)
  );
}

/**
 * Loading a child's targets counts as a visit: one report per such action, after the state has
 * changed, neither awaited nor read.
 */
export function createVisitStatusListener() {
  const listener = createListenerMiddleware();
  listener.startListening({
    predicate: carriesTargets,
    effect: (_action, api) => {
      updateVisitStatus(api.dispatch);
    },
  });
  return listener;
}
