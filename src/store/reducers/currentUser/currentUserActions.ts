/*
 * Defines the action that delivers the current user's record, or null for none, to its reducer.
 */
import type { TAction, TServerRecord } from '../../types';

export const CURRENT_USER_ACTION_TYPES = {
  GET_CURRENT_USER_SUCCESS: 'GET_CURRENT_USER_SUCCESS',
} as const;

export const { GET_CURRENT_USER_SUCCESS } = CURRENT_USER_ACTION_TYPES;

export type TCurrentUser = TServerRecord;

/**
 * Passing null clears the stored user.
 */
export const getCurrentUserSuccess = (
  payload: TCurrentUser | null,
): TAction<typeof GET_CURRENT_USER_SUCCESS, TCurrentUser | null> => ({ type: GET_CURRENT_USER_SUCCESS, payload });
