export { PlatformSpecificChildCarousel } from './PlatformSpecificChildCarousel';
