import { memo } from 'react';

import { PimboDragon } from './SplashScreen.styles';

/**
 * The splash's dragon, drawn once: the splash draws itself again at each change of the start-up's
 * state (the session's token, the hint's request, the bar), and on the web, until the animation
 * player has come, the dragon is a still picture of vector shapes that each drawing laid out anew.
 * Its place, which moves with the bar, stays with the splash and its layout transition.
 */
export const SplashDragon = memo(function SplashDragon() {
  return <PimboDragon />;
});
