/*
 * Builds a payment of 20 and dispatches it if there is one.
 */
import { bankApi } from '@/api/endpoints/bankApi';
import type { TAppDispatch } from '@/store/store';

// The endpoint through optional chaining.
export const payOut = (dispatch: TAppDispatch, profile: number) => {
  const action = bankApi.endpoints?.givePocketMoney?.initiate({ profile, total: 20 });
  // A missing endpoint leaves `action` undefined, which is returned undispatched.
  return action && dispatch(action);
};
