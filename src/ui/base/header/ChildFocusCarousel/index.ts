export { CarouselItem, type TCarouselItemProps } from './CarouselItem';
export { ChildFocusCarousel, type TChildFocusCarouselProps } from './ChildFocusCarousel';
export { getPlaceholderChildIcon } from './getPlaceholderChildIcon';
export { selectFocusedChild, type TChildSelectionSwitches } from './selectFocusedChild';
export { useChildFocusSelection, type TChildFocusSelectionOptions } from './useChildFocusSelection';
export { getTextTypeForNumber, getTextTypeForText } from './textTypeChoosers';
