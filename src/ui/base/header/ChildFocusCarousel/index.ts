export { CarouselItem, type TCarouselItemProps } from './CarouselItem';
export { ChildFocusCarousel, type TChildFocusCarouselProps } from './ChildFocusCarousel';
export { getPlaceholderChildIcon } from './getPlaceholderChildIcon';
export { getTextTypeForNumber, getTextTypeForText } from './textTypeChoosers';
