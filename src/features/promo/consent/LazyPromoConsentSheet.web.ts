import { lazyPart } from '@/navigation/lazyScreen/lazyPart';
import { loadFeatureScreens } from '@/navigation/root/loadFeatureScreens';
import type { PromoConsentSheet } from './PromoConsentSheet';

// The card comes with the adult home's parts; its sheet, with the form library, comes with the
// feature screens' chunk at the card's first press, so the home draws without that chunk.
export const LazyPromoConsentSheet = lazyPart<typeof PromoConsentSheet>('PromoConsentSheet', () =>
  loadFeatureScreens().then((module) => module.PromoConsentSheet),
);
