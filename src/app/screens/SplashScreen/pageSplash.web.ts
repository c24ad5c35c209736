/** The frame the exported page draws itself before its scripts have come (`pageSplashMarkup`). */
export const PAGE_SPLASH_ID = 'page-splash';

/**
 * Takes the page's own splash frame down once the app's splash covers it: left in place, a screen
 * reader would still find its wordmark.
 */
export function removePageSplash(): void {
  document.getElementById(PAGE_SPLASH_ID)?.remove();
}
