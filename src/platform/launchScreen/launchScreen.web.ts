import type { TLaunchScreen } from './launchScreenTypes';

/** A browser shows no native launch screen: the page draws the splash screen itself. */
export const launchScreen: TLaunchScreen = {
  async hide() {},
};
