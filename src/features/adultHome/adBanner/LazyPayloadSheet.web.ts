import { lazyPart } from '@/ui/lazyScreen/lazyPart';
import { laterChunkPart } from '@/platform/lazyLoad/laterChunk';
import type { PayloadSheet } from '@/ui/shared/PayloadSheet';

// The home draws the sheet on its first opening; its code comes with the feature screens' chunk.
export const LazyPayloadSheet = lazyPart<typeof PayloadSheet>(
  'PayloadSheet',
  laterChunkPart<typeof PayloadSheet>('PayloadSheet'),
);
