import { laterChunkPart } from '@/platform/lazyLoad/laterChunk';
import type { TAdBannerLaterParts } from './adBannerLaterParts';

/** The banner's sheet and link opener, handed over by the feature screens' chunk on the web. */
export const adBannerLaterPart = laterChunkPart<TAdBannerLaterParts>("The home ad's sheet and link opener");
