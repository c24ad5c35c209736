/*
 * Imports the Lottie documents statically and gathers them under fixed keys, so loading this
 * module brings in all of them at once. `satisfies` checks each against the player's type while
 * the exact keys are kept for `TLottieKey`.
 */
import type { AnimationObject } from 'lottie-react-native';

import bellNotifyBlue from '@/assets/lottie/bell_notify_blue.json';
import bnLoader from '@/assets/lottie/bn_loader.json';
import confettiFull from '@/assets/lottie/confetti_full.json';
import dragonCongrats from '@/assets/lottie/dragon_congrats.json';
import rocketUp from '@/assets/lottie/rocket_up.json';
import wizardLoader from '@/assets/lottie/wizard_loader.json';
import wizardLoaderError from '@/assets/lottie/wizard_loader_error.json';
import wizardLoaderSuccess from '@/assets/lottie/wizard_loader_success.json';

/** The app's Lottie documents by key; each value is the document itself. */
export const lottieSrc = {
  LOTTIE_ROCKET_UP: rocketUp,
  LOTTIE_BN_LOADER: bnLoader,
  LOTTIE_CONFETTI_FULL: confettiFull,
  LOTTIE_WIZARD_LOADER: wizardLoader,
  LOTTIE_WIZARD_LOADER_SUCCESS: wizardLoaderSuccess,
  LOTTIE_WIZARD_LOADER_ERROR: wizardLoaderError,
  BELL_NOTIFY_BLUE: bellNotifyBlue,
  DRAGON_CONGRATS: dragonCongrats,
} as const satisfies Record<string, AnimationObject>;

/**
 * Taken from the object, so a document added above extends the type by itself, and removing one
 * makes typed uses of its key fail to compile.
 */
export type TLottieKey = keyof typeof lottieSrc;
