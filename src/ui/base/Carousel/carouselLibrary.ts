import { Carousel } from 'react-native-reanimated-carousel';

import { carouselLibraryPart } from './carouselLibraryPart';

// The carousel library as the feature screens' chunk carries it on the web (see `Carousel.web`).
export { Carousel as CarouselLibrary };

carouselLibraryPart.provide(Carousel);
