/**
 * Whether the browser is off every network right now. A request started then cannot leave the
 * device, so it is known not to have reached the server; the page's `online` event tells its end.
 */
export function isOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}
