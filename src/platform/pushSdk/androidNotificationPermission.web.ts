/** A browser has no Android runtime permissions; the web build never takes that path. */
export function requestAndroidNotificationPermission(): Promise<string> {
  return Promise.resolve('unavailable');
}
