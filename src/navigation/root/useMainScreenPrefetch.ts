import { useEffect } from 'react';

import { prefetchScreenCode } from '@/app/firstScreen/prefetchScreenCode';
import { useTSelector } from '@/store/useTSelector';
import { MainTabNavigatorScreen } from './MainTabNavigatorScreen';

/**
 * With a session stored the start-up ends on the main screen: its chunk is fetched at once, beside
 * the start-up's requests, and the start-up leaves the splash only once it has come, so the home
 * or the cave opens drawn rather than on the chunk's spinner. With none, it is fetched once the
 * sign-in screen has been drawn, ready for the sign-in. Phones carry the tabs in their bundle.
 */
export function useMainScreenPrefetch(): void {
  const hasStoredSession = useTSelector((state) => !!state.auth.refreshToken?.token);
  useEffect(
    () => prefetchScreenCode(MainTabNavigatorScreen.preload, { isFirstScreen: hasStoredSession }),
    [hasStoredSession],
  );
}
