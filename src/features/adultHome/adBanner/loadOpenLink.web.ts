import { laterChunkPart } from '@/platform/lazyLoad/laterChunk';
import type { openLink } from './openLink';

// The link check and opener run only on a press; they come with the feature screens' chunk.
export const loadOpenLink = laterChunkPart<typeof openLink>('openAdBannerLink');
