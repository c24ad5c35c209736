import { loadFeatureScreens } from '@/navigation/root/loadFeatureScreens';

// The link check and opener run only on a press; they come with the feature screens' chunk.
export const loadOpenLink = () => loadFeatureScreens().then((module) => module.openAdBannerLink);
