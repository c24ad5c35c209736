export * from './ChildFocusCarousel';
export { PlatformSpecificChildCarousel } from './PlatformSpecificChildCarousel';
