import { afterFirstScreen } from '@/platform/lazyLoad/afterFirstScreen';
import { holdSplashFor } from './firstScreenCode';

/**
 * Fetches a screen's code ahead, as an effect: the code of the first screen past the splash at
 * once, with the start-up leaving the splash only once it has come; any other once the first
 * screen has been drawn, so it takes nothing from what that screen waits for. Returns the effect's
 * cleanup, which drops a later fetch not yet started.
 */
export function prefetchScreenCode(
  preload: () => Promise<void>,
  { isFirstScreen }: { isFirstScreen: boolean },
): (() => void) | undefined {
  if (isFirstScreen) {
    holdSplashFor(preload());
    return undefined;
  }
  let isCurrent = true;
  void afterFirstScreen().then(() => (isCurrent ? preload() : undefined));
  return () => {
    isCurrent = false;
  };
}
