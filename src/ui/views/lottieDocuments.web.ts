import type { AnimationObject } from 'lottie-react-native';

import bnLoader from '@/assets/lottie/bn_loader.json';
import type { TLottieKey } from './lottieSrc';

// The documents weigh about 340 KB together and most play on a few screens only: each comes in a
// chunk of its own where it first plays. The small loader stays in the start, as the spinner of
// the first screens. A fetch that failed is forgotten, so that a later showing tries again.
type TDocumentModule = { default: unknown };
const LOADERS: Record<Exclude<TLottieKey, 'LOTTIE_BN_LOADER'>, () => Promise<TDocumentModule>> = {
  LOTTIE_ROCKET_UP: () => import('@/assets/lottie/rocket_up.json'),
  LOTTIE_CONFETTI_FULL: () => import('@/assets/lottie/confetti_full.json'),
  LOTTIE_WIZARD_LOADER: () => import('@/assets/lottie/wizard_loader.json'),
  LOTTIE_WIZARD_LOADER_SUCCESS: () => import('@/assets/lottie/wizard_loader_success.json'),
  LOTTIE_WIZARD_LOADER_ERROR: () => import('@/assets/lottie/wizard_loader_error.json'),
  BELL_NOTIFY_BLUE: () => import('@/assets/lottie/bell_notify_blue.json'),
  DRAGON_CONGRATS: () => import('@/assets/lottie/dragon_congrats.json'),
};

const loaded = new Map<TLottieKey, AnimationObject>([['LOTTIE_BN_LOADER', bnLoader as AnimationObject]]);
const loading = new Map<TLottieKey, Promise<AnimationObject>>();

/** The document when it is at hand already. */
export const loadedLottieDocument = (key: TLottieKey): AnimationObject | undefined => loaded.get(key);

/** The document, once its chunk came; one fetch at a time per document. */
export function fetchLottieDocument(key: TLottieKey): Promise<AnimationObject> {
  const document = loaded.get(key);
  if (document) return Promise.resolve(document);
  let fetching = loading.get(key);
  if (!fetching) {
    fetching = LOADERS[key as keyof typeof LOADERS]().then((module) => {
      const fetched = module.default as AnimationObject;
      loaded.set(key, fetched);
      return fetched;
    });
    const settled = () => loading.delete(key);
    fetching.then(settled, settled);
    loading.set(key, fetching);
  }
  return fetching;
}
