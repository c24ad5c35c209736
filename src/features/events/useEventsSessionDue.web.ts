import { useEffect, useState } from 'react';

import { afterFirstScreen } from '@/platform/lazyLoad/afterFirstScreen';

/**
 * Whether the server events session may start: on the web once the first screen past the splash
 * has been drawn, so that its chunk (the stream client, its codec, the event dialogs) neither
 * shares the network with what that screen waits for nor runs under the splash.
 */
export function useEventsSessionDue(): boolean {
  const [isDue, setIsDue] = useState(false);
  useEffect(() => {
    let isMounted = true;
    void afterFirstScreen().then(() => isMounted && setIsDue(true));
    return () => {
      isMounted = false;
    };
  }, []);
  return isDue;
}
