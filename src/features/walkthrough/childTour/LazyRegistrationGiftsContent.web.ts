import { lazyPart } from '@/navigation/lazyScreen/lazyPart';
import { loadFeatureScreens } from '@/navigation/root/loadFeatureScreens';
import type { RegistrationGiftsContentScreen } from './RegistrationGiftsContentScreen';

// The gifts' dialog at the end of the child's tour is drawn on its first opening; its body's code
// comes with the feature screens' chunk, which the tour's steps on other tabs have fetched by then.
export const LazyRegistrationGiftsContent = lazyPart<typeof RegistrationGiftsContentScreen>(
  'RegistrationGiftsContentScreen',
  () => loadFeatureScreens().then((module) => module.RegistrationGiftsContentScreen),
);
