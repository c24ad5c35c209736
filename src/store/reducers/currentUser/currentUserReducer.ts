/*
 * Keeps the current user's record as the whole state, with no wrapper object around it, so each
 * success action replaces it entirely.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { CURRENT_USER_ACTION_TYPES, type getCurrentUserSuccess, type TCurrentUser } from './currentUserActions';

export type TCurrentUserState = TCurrentUser | null;

/**
 * Null rather than undefined, because Redux's `combineReducers` rejects a reducer that returns
 * undefined.
 */
export const currentUserInitialState: TCurrentUserState = null;

export function currentUserReducer(
  state: TCurrentUserState = currentUserInitialState,
  action: UnknownAction,
): TCurrentUserState {
  switch (action.type) {
    case CURRENT_USER_ACTION_TYPES.GET_CURRENT_USER_SUCCESS:
      return (action as ReturnType<typeof getCurrentUserSuccess>).payload;
    default:
      return state;
  }
}
