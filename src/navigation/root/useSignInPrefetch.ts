import { Asset } from 'expo-asset';
import { useEffect } from 'react';
import { Image, Platform } from 'react-native';

import { pictures } from '@/assets/img/pictures';
import { useTSelector } from '@/store/useTSelector';
import { AuthNavigatorScreen } from './AuthNavigatorScreen';

/**
 * With no session stored the start-up ends on the sign-in stack: its chunk is fetched at once,
 * while the splash's logo rises, rather than once the start-up has opened the stack. On the web
 * so is the first screen's picture, its largest part, which then shows with the screen instead of
 * a moment after it (a phone carries it in the app).
 */
export function useSignInPrefetch(): void {
  const hasStoredSession = useTSelector((state) => !!state.auth.refreshToken?.token);
  useEffect(() => {
    if (hasStoredSession) return;
    void AuthNavigatorScreen.preload();
    if (Platform.OS === 'web') {
      // A picture that fails here is asked for again by the screen, which shows its own state.
      Image.prefetch(Asset.fromModule(pictures.AUTH_FIRST_SCREEN).uri).catch(() => undefined);
    }
  }, [hasStoredSession]);
}
