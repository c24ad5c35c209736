export { BNCarousel, FOLLOW_SELECTION_DELAY_MS, type TBNCarouselProps } from './BNCarousel';
export type { TBNCarouselItem } from './TBNCarouselItem';
