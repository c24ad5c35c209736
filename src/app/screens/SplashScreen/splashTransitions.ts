import { FadeIn, FadeInLeft, FadeOut, FadeOutLeft, LinearTransition, ZoomIn } from 'react-native-reanimated';

const ENTER_MS = 600;

/** How the splash's parts come and go: the animation library's layout animations. */
export const splashTransitions = {
  hintImage: { entering: FadeIn.duration(ENTER_MS), exiting: FadeOut.duration(ENTER_MS) },
  dragon: { entering: ZoomIn.duration(ENTER_MS), layout: LinearTransition, exiting: FadeOut },
  loadingBar: { entering: FadeInLeft.delay(ENTER_MS).duration(ENTER_MS), exiting: FadeOutLeft },
};
