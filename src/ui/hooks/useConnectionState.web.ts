import { useSyncExternalStore } from 'react';

// The browser says itself whether it is on a network. NetInfo's browser module would read the
// same flag, and would also send a request to the page's own address at once and every minute
// after to test the reachability, which nothing here reads: at start that request took its share
// of the network from what the first screen waits for.

function subscribe(onChange: () => void): () => void {
  window.addEventListener('online', onChange);
  window.addEventListener('offline', onChange);
  return () => {
    window.removeEventListener('online', onChange);
    window.removeEventListener('offline', onChange);
  };
}

const isOnline = () => navigator.onLine;

/** Whether the browser is on a network, as it reports it, kept up as that changes. */
export function useConnectionState(): boolean {
  return useSyncExternalStore(subscribe, isOnline);
}
