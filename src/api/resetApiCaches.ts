import { createAction, type Dispatch } from '@reduxjs/toolkit';
import { API_AUTH_REDUCER_PATH, API_REDUCER_PATH } from '@/config/constants/api';

// The clients' own `util.resetApiState()` actions, made from their store keys. The account actions
// empty the caches with them without importing the clients, whose base query calls those actions.
export const resetBnApiState = createAction(`${API_REDUCER_PATH}/resetApiState`);
export const resetBnAuthApiState = createAction(`${API_AUTH_REDUCER_PATH}/resetApiState`);

/** Drops every cached result of the main client, then of the auth client; live queries start again. */
export function resetApiCaches(dispatch: Dispatch): void {
  dispatch(resetBnApiState());
  dispatch(resetBnAuthApiState());
}
