import { PAGE_SPLASH_ID } from './pageSplashMarkup';

/**
 * Takes down the splash frame the exported page draws before its scripts have come, once the
 * app's splash covers it: left in place, a screen reader would still find its wordmark.
 */
export function removePageSplash(): void {
  document.getElementById(PAGE_SPLASH_ID)?.remove();
}
