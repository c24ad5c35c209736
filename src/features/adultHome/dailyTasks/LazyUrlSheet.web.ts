import { lazyPart } from '@/ui/lazyScreen/lazyPart';
import { loadFeatureScreens } from '@/navigation/root/loadFeatureScreens';
import type { UrlSheet } from '@/ui/shared/UrlSheet';

// Drawn on first use; its code comes with the feature screens' chunk.
export const LazyUrlSheet = lazyPart<typeof UrlSheet>('UrlSheet', () =>
  loadFeatureScreens().then((module) => module.UrlSheet),
);
