import { loadLaterTexts } from '@/i18n';
import { lazyPart } from '@/ui/lazyScreen/lazyPart';
import { loadFeatureScreens } from '@/navigation/root/loadFeatureScreens';
import type { PromoConsentSheet } from './PromoConsentSheet';

// The card comes with the adult home's parts; its sheet, with the form library, comes with the
// feature screens' chunk at the card's first press, so the home draws without that chunk. The
// sheet reads mining texts the start does not carry, which come with the later ones.
export const LazyPromoConsentSheet = lazyPart<typeof PromoConsentSheet>('PromoConsentSheet', () =>
  Promise.all([loadFeatureScreens(), loadLaterTexts()]).then(([module]) => module.PromoConsentSheet),
);
