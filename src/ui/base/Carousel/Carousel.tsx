// Phones draw carousels from the one bundle.
export { Carousel } from 'react-native-reanimated-carousel';
