export { CarouselItem, type TCarouselItemProps } from './CarouselItem';
export { ChildFocusCarousel, type TChildFocusCarouselProps } from './ChildFocusCarousel';
