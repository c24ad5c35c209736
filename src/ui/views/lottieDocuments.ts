import type { AnimationObject } from 'lottie-react-native';

import { lottieSrc, type TLottieKey } from './lottieSrc';

// Phones carry every animation document in their one bundle: each is there at once.

/** The document when it is at hand already. */
export const loadedLottieDocument = (key: TLottieKey): AnimationObject | undefined => lottieSrc[key];

/** The document, once it came. */
export const fetchLottieDocument = (key: TLottieKey): Promise<AnimationObject> => Promise.resolve(lottieSrc[key]);
