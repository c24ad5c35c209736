export { BNCarousel, FOLLOW_SELECTION_DELAY_MS, type TBNCarouselProps } from './BNCarousel';
export type { TBNCarouselItem } from './TBNCarouselItem';
export { BNCarouselItem, type TBNCarouselItemProps } from './BNCarouselItem';
export { CAROUSEL_WIDTH, ITEM_SIZE, SIDE_SLIDE_OFFSET, SIDE_SLIDE_SCALE, SLIDE_WIDTH } from './BNCarousel.styles';
