export { ChildFocusCarousel, type TChildFocusCarouselProps } from '../ChildFocusCarousel';
export { TopCenterTitle, type TTopCenterTitleProps } from './TopCenterTitle';
export { TopLeftView } from './TopLeftView';
export { TopRightView } from './TopRightView';
