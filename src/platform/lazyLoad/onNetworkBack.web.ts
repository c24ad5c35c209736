/**
 * Calls back each time the browser comes back on a network after it had been off, so that code
 * that failed to come while offline is fetched again without a press. Returns the unsubscribe.
 * The page's own `online` event: NetInfo's browser module listens to the connection's changes of
 * kind where the browser reports them (Chromium does), which do not tell a loss of the network.
 */
export function onNetworkBack(listener: () => void): () => void {
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
}
