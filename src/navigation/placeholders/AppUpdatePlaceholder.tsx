/** Stand-in until the start-up's forced-update overlay exists: it never covers the app. */
export function AppUpdatePlaceholder() {
  return null;
}
