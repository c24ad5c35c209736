import { LOGOUT_SUCCESS } from './reducers/common/commonActions';
import type { TAction, TServerRecord } from './types';

export const SET_USER_ROLES = 'SET_USER_ROLES';

/** A family role record as the roles query gives it. */
export type TUserRole = TServerRecord;

export type TUserRoles = { childUserRoles: TUserRole[]; adultUserRoles: TUserRole[] };

export const setUserRoles = (payload: TUserRoles): TAction<typeof SET_USER_ROLES, TUserRoles> => ({
  type: SET_USER_ROLES,
  payload,
});

/** Tells the classic reducers that the user signed out. */
export const logOutSuccessAction = (): TAction<typeof LOGOUT_SUCCESS> => ({ type: LOGOUT_SUCCESS, payload: undefined });
