import { loadAdultHomeParts } from '@/features/adultHome/parts/loadAdultHomeParts';
import { lazyPart } from '@/ui/lazyScreen/lazyPart';
import type { PromoCertificates } from './PromoCertificates';

// The home's card comes with the adult home's parts (its sheet and form later, with the feature
// screens' chunk); it decides itself whether it shows.
export const LazyPromoCertificates = lazyPart<typeof PromoCertificates>('PromoCertificates', () =>
  loadAdultHomeParts().then((module) => module.PromoCertificates),
);
