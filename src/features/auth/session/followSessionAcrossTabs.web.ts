import type { TAppStore } from '@/store/createAppStore';
import { setRefreshToken } from '@/store/slices/auth/authSlice';
import { STORED_AUTH_KEY } from '@/store/slices/auth/storedAuthKey';
import { logoutAction } from '@/api/auth/logoutAction';
import { storedRefreshToken } from './storedRefreshToken';

/**
 * Every tab of the app shares one stored session. When another tab changes it, this tab
 * follows: a refresh token removed by a sign-out there signs this tab out too (else its next
 * renewal would write a token back and sign the other tab in again on reload), and a token
 * renewed there replaces this tab's, which the server no longer takes.
 */
export function followSessionAcrossTabs(store: TAppStore): () => void {
  const onStorage = (event: StorageEvent) => {
    if (event.key !== STORED_AUTH_KEY && event.key !== null) {
      return;
    }
    // A cleared storage (key null) removes the session as well.
    const stored = event.key === null ? null : storedRefreshToken(event.newValue);
    const own = store.getState().auth.refreshToken;
    if (stored === undefined || !own?.token) {
      return;
    }
    if (stored === null) {
      void store.dispatch(logoutAction());
    } else if (stored.token !== own.token) {
      store.dispatch(setRefreshToken(stored));
    }
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
