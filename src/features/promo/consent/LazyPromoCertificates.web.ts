import { lazyPart } from '@/navigation/lazyScreen/lazyPart';
import { loadFeatureScreens } from '@/navigation/root/loadFeatureScreens';
import type { PromoCertificates } from './PromoCertificates';

// The home's card comes with the feature screens' chunk, its form and sheet with it; it decides itself whether it shows.
export const LazyPromoCertificates = lazyPart<typeof PromoCertificates>('PromoCertificates', () =>
  loadFeatureScreens().then((module) => module.PromoCertificates),
);
