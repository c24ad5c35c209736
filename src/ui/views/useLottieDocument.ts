import type { AnimationObject } from 'lottie-react-native';
import { useEffect, useState } from 'react';

import { onNetworkBack } from '@/platform/lazyLoad/onNetworkBack';
import { fetchLottieDocument, loadedLottieDocument } from './lottieDocuments';
import type { TLottieKey } from './lottieSrc';

/**
 * One of the app's animation documents for a view that plays it: at once where it is at hand,
 * else nothing until its chunk came. A fetch that failed is tried again once the network is back,
 * or on the view's next mount or key. Without a key there is no document.
 */
export function useLottieDocument(key: TLottieKey | undefined): AnimationObject | null {
  const atHand = key === undefined ? undefined : loadedLottieDocument(key);
  const [fetched, setFetched] = useState<{ key: TLottieKey; document: AnimationObject } | null>(null);
  // Counts the fetches that the network coming back started again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (key === undefined || atHand) return undefined;
    let isCurrent = true;
    let stopWaiting = () => undefined as void;
    fetchLottieDocument(key).then(
      (document) => isCurrent && setFetched({ key, document }),
      // The place of the animation stays empty, as while the chunk comes.
      () => {
        if (isCurrent) stopWaiting = onNetworkBack(() => setAttempt((count) => count + 1));
      },
    );
    return () => {
      isCurrent = false;
      stopWaiting();
    };
  }, [key, atHand, attempt]);

  return atHand ?? (fetched && fetched.key === key ? fetched.document : null);
}
