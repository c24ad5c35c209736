import { lazyPart } from '@/navigation/lazyScreen/lazyPart';
import type { PayloadSheet } from '@/ui/shared/PayloadSheet';
import { adBannerLaterPart } from './adBannerLaterPart';

// The home draws the sheet on its first opening; its code comes with the feature screens' chunk.
export const LazyPayloadSheet = lazyPart<typeof PayloadSheet>('PayloadSheet', () =>
  adBannerLaterPart.load().then((parts) => parts.PayloadSheet),
);
