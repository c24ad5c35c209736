// The carousel library as the feature screens' chunk carries it on the web (see `Carousel.web`).
export { Carousel as CarouselLibrary } from 'react-native-reanimated-carousel';
