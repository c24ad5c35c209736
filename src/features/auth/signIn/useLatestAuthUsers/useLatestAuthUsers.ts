import { useEffect, useLayoutEffect, useMemo } from 'react';

import { authSlice, removeLatestUserById, validateLatestUsers } from '@/store/slices/auth/authSlice';
import type { TLatestUser } from '@/store/slices/auth/authTypes';
import { useTDispatch } from '@/store/useTDispatch';
import { useTSelector } from '@/store/useTSelector';
import { splitQuickSignInAccounts } from './splitQuickSignInAccounts';

const selectLatestUsers = authSlice.selectors.latestUsers;

/**
 * The saved accounts that can still sign in with one press, newest first. Accounts whose token
 * has run out are dropped from the device: all of them once when the view is set up, and any
 * that expire later as the list is read again.
 */
export function useLatestAuthUsers(): TLatestUser[] {
  const dispatch = useTDispatch();
  const latestUsers = useTSelector(selectLatestUsers);
  const { usable, expired } = useMemo(() => splitQuickSignInAccounts(latestUsers), [latestUsers]);

  useLayoutEffect(() => {
    dispatch(validateLatestUsers());
  }, [dispatch]);

  useEffect(() => {
    for (const account of expired) {
      dispatch(removeLatestUserById(account.id));
    }
  }, [dispatch, expired]);

  return usable;
}
