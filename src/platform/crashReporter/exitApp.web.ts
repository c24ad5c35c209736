const BLANK_PAGE = 'about:blank';

/**
 * Leaves the app. A browser closes only a tab that a script opened; any other tab leaves the app
 * for a blank page, so the broken app does not stay on screen.
 */
export function exitApp(): void {
  window.close();
  if (!window.closed) {
    window.location.replace(BLANK_PAGE);
  }
}
