import type { Carousel } from 'react-native-reanimated-carousel';

import { laterChunkPart } from '@/platform/lazyLoad/laterChunk';

/**
 * Fetches the carousel library, which comes with the feature screens' chunk: every screen that
 * shows a carousel is in that chunk, and a chunk of its own would share the gesture library with
 * it, which the export would then move into the start.
 */
export const loadCarouselLibrary = laterChunkPart<typeof Carousel>('CarouselLibrary');
