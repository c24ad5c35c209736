import { LinearTransition, SlideInDown, SlideOutDown } from 'react-native-reanimated';

const ENTER_DELAY_MS = 400;
const SPRING_MS = 1000;

/** How a rating screen's fee picker comes and goes with the screen's focus. */
export const ratingPaywallMotion = {
  entering: SlideInDown.delay(ENTER_DELAY_MS).springify().duration(SPRING_MS).dampingRatio(1),
  exiting: SlideOutDown.springify().duration(SPRING_MS).dampingRatio(1),
  layout: LinearTransition,
} as const;
