export { PlatformSpecificChildCarousel } from './PlatformSpecificChildCarousel';
export { CHILD_BAND_HEIGHT } from './PlatformSpecificChildCarousel.styles';
