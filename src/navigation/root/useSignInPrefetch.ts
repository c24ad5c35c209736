import { useEffect } from 'react';

import { useTSelector } from '@/store/useTSelector';
import { AuthNavigatorScreen } from './AuthNavigatorScreen';

/**
 * With no session stored the start-up ends on the sign-in stack: its chunk is fetched at once,
 * while the splash's logo rises, rather than once the start-up has opened the stack.
 */
export function useSignInPrefetch(): void {
  const hasStoredSession = useTSelector((state) => !!state.auth.refreshToken?.token);
  useEffect(() => {
    if (!hasStoredSession) AuthNavigatorScreen.preload();
  }, [hasStoredSession]);
}
