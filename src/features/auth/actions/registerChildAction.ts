import { refusalMessageOf } from '@/api/refusalMessageOf';
import { AUTH_ACTION_TYPES } from '@/api/auth/authActionTypes';
import { createAuthAsyncThunk } from '@/api/auth/createAuthAsyncThunk';
import { defineRegisterUrl } from './defineRegisterUrl';
import { paramsForRegister, type TRegisterValues } from './paramsForRegister';
import { registerAndSignIn } from './registerAndSignIn';
import { showRegistrationFailure } from './showRegistrationFailure';

/** How a child's registration ended when it did not fail outright. */
export type TChildRegistrationOutcome = 'registered' | 'refused' | 'unreached';

/**
 * Creates a child's own account without credentials and signs the child in. A refusal or a lost
 * connection is shown here and the action still succeeds, so the chat stays where it was and can
 * try again (after a refusal, with other answers); only a failure of another kind rejects it.
 */
export const registerChildAction = createAuthAsyncThunk<TChildRegistrationOutcome, TRegisterValues>(
  AUTH_ACTION_TYPES.REGISTER_CHILD,
  async (values, { dispatch, rejectWithValue }) => {
    try {
      const params = paramsForRegister(values);
      const url = defineRegisterUrl(values.roleCode);
      await registerAndSignIn(dispatch, { url, params, caller: 'registerChild' });
      return 'registered';
    } catch (error) {
      if (!showRegistrationFailure(error)) {
        return rejectWithValue(error);
      }
      return refusalMessageOf(error) ? 'refused' : 'unreached';
    }
  },
);
