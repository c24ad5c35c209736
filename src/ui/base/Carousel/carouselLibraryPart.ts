import type { Carousel } from 'react-native-reanimated-carousel';

import { laterChunkPart } from '@/platform/lazyLoad/laterChunk';

/** The carousel library, handed over by the feature screens' chunk on the web (see `Carousel.web`). */
export const carouselLibraryPart = laterChunkPart<typeof Carousel>('The carousel library');
