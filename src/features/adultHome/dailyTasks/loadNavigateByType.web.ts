import { loadFeatureScreens } from '@/navigation/root/loadFeatureScreens';

// Navigating is needed only when a card leads somewhere: it comes with the feature screens'
// chunk, which holds the screens it leads to.
export const loadNavigateByType = () => loadFeatureScreens().then((module) => module.navigateByType);
