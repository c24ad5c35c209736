import { lazyPart } from '@/ui/lazyScreen/lazyPart';
import { loadFeatureScreens } from '@/navigation/root/loadFeatureScreens';
import type { VantorBanner } from './VantorBanner';

// Few adults see the banner (the flag and a Russian profile): its code comes with the feature
// screens' chunk when it is shown, not with the start.
export const LazyVantorBanner = lazyPart<typeof VantorBanner>('VantorBanner', () =>
  loadFeatureScreens().then((module) => module.VantorBanner),
);
