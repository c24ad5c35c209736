import type { AnimationObject } from 'lottie-react-native';
import { useEffect, useState } from 'react';

import { fetchLottieDocument, loadedLottieDocument } from './lottieDocuments';
import type { TLottieKey } from './lottieSrc';

/**
 * One of the app's animation documents for a view that plays it: at once where it is at hand,
 * else nothing until its chunk came. A fetch that failed is tried again on the view's next
 * mount or key. Without a key there is no document.
 */
export function useLottieDocument(key: TLottieKey | undefined): AnimationObject | null {
  const atHand = key === undefined ? undefined : loadedLottieDocument(key);
  const [fetched, setFetched] = useState<{ key: TLottieKey; document: AnimationObject } | null>(null);

  useEffect(() => {
    if (key === undefined || atHand) return undefined;
    let isCurrent = true;
    fetchLottieDocument(key).then(
      (document) => isCurrent && setFetched({ key, document }),
      // The place of the animation stays empty, as while the chunk comes.
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [key, atHand]);

  return atHand ?? (fetched && fetched.key === key ? fetched.document : null);
}
