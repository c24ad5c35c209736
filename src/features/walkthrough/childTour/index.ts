export { useChildWalkthrough, CHILD_TOUR_START_DELAY_MS } from './useChildWalkthrough';
export { getOnboardingData, type TChildOnboardingStepName } from './getOnboardingData';
export { WalkthroughConsumer, type TWalkthroughConsumerProps } from './WalkthroughConsumer';
export { CopilotElementWrap, type TCopilotElementWrapProps } from './CopilotElementWrap';
export { SvgBackground } from './SvgBackground';
export { mapItems } from './mapItems';
export { giftCardsOf } from './giftCardsOf';
export type { TGiftItem } from './TGiftItem';
export { ETipsTypes } from '@/api/records';
