import { lazyPart } from '@/ui/lazyScreen/lazyPart';
import { loadFeatureScreens } from '@/navigation/root/loadFeatureScreens';
import type { RegistrationGiftsContentScreen } from './RegistrationGiftsContentScreen';

// The gifts' dialog at the end of the child's tour draws its body on its first opening. The body's
// code comes with the feature screens' chunk, which the cave fetches after its first drawing, for
// its sheets, long before the tour ends.
export const LazyRegistrationGiftsContent = lazyPart<typeof RegistrationGiftsContentScreen>(
  'RegistrationGiftsContentScreen',
  () => loadFeatureScreens().then((module) => module.RegistrationGiftsContentScreen),
);
