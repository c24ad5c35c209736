import type { Carousel as TCarousel } from 'react-native-reanimated-carousel';

import { lazyPart } from '@/ui/lazyScreen';
import { loadCarouselLibrary } from './loadCarouselLibrary.web';

// The carousel library weighs about 200 KB and only a few screens show one.
export const Carousel = lazyPart<typeof TCarousel>('Carousel', loadCarouselLibrary);
