import { lazyPart } from '@/navigation/lazyScreen/lazyPart';
import { loadFeatureScreens } from '@/navigation/root/loadFeatureScreens';
import type { PromoCertificates } from './PromoCertificates';

// Drawn once the sale concerns the family; its form and sheet come with the feature screens' chunk.
export const LazyPromoCertificates = lazyPart<typeof PromoCertificates>('PromoCertificates', () =>
  loadFeatureScreens().then((module) => module.PromoCertificates),
);
