import * as SplashScreen from 'expo-splash-screen';

import type { TLaunchScreen } from './launchScreenTypes';

// How long the fade takes, the platform's own default.
const FADE_DURATION_MS = 400;

/** The native launch screen, which stays up until the app is ready to show its first screen. */
export const launchScreen: TLaunchScreen = {
  async hide({ fade }) {
    SplashScreen.setOptions({ fade, duration: fade ? FADE_DURATION_MS : 0 });
    await SplashScreen.hideAsync();
  },
};
