import type { TAuthToken } from '@/store/slices/auth/authTypes';
import { AUTH_ACTION_TYPES } from '@/api/auth/authActionTypes';
import { createAuthAsyncThunk } from '@/api/auth/createAuthAsyncThunk';
import { defineRegisterUrl } from './defineRegisterUrl';
import { paramsForRegister } from './paramsForRegister';
import { registerAndSignIn } from './registerAndSignIn';

export type TAuthByInviteCodeArgs = {
  firstName: string;
  inviteCode: string;
  /** the role code the new member takes */
  role: string;
  /** a social sign-in's refresh token: the registration then goes through the social address */
  refreshToken?: TAuthToken | null;
};

/**
 * Registers a parent into an existing family by its invite code and signs the parent in. Shows
 * nothing itself: it fails with the request's error, whose server text the invite-code screen shows.
 */
export const authByInviteCodeAction = createAuthAsyncThunk<void, TAuthByInviteCodeArgs>(
  AUTH_ACTION_TYPES.AUTH_BY_INVITE_CODE,
  async ({ firstName, inviteCode, role, refreshToken }, { dispatch, rejectWithValue }) => {
    try {
      const params = paramsForRegister({ firstName, inviteCode, roleCode: role });
      const isSocial = Boolean(refreshToken);
      const url = defineRegisterUrl(role, isSocial);
      const headers = refreshToken ? { Authorization: `Bearer ${refreshToken.token}` } : undefined;
      await registerAndSignIn(dispatch, { url, params, headers, caller: 'authByInviteCode' });
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);
