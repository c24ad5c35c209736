/**
 * The web has no hardware back button, and a page cannot close its own tab: the browser's own
 * Back and close leave the app, so there is nothing to ask.
 */
export function ExitAppAndroid() {
  return null;
}
