import { setLaterChunkLoader } from '@/platform/lazyLoad/laterChunk';

/** The chunk of every screen the web build fetches on first opening (see `featureScreens`). */
export const loadFeatureScreens = () => import('./featureScreens');

setLaterChunkLoader(loadFeatureScreens);
