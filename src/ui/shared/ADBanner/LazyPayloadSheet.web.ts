import { lazyPart } from '@/navigation/lazyScreen/lazyPart';
import { loadFeatureScreens } from '@/navigation/root/loadFeatureScreens';
import type { PayloadSheet } from '@/ui/shared/PayloadSheet';

// The home draws the sheet on its first opening; its code comes with the feature screens' chunk.
export const LazyPayloadSheet = lazyPart<typeof PayloadSheet>('PayloadSheet', () =>
  loadFeatureScreens().then((module) => module.PayloadSheet),
);
