import { lazyScreen } from '@/ui/lazyScreen';
import { loadFeatureScreens } from '@/navigation/root/loadFeatureScreens';

// Apart from the stack: the start-up's prefetch (`useMiningTabPrefetch`) reaches the screen
// without bringing the stack and its headers into the start.
export const ChildMiningScreen = lazyScreen(loadFeatureScreens, 'ChildMiningScreen');

/** Fetches the mining screen's chunk before the tab is first opened (see `useMiningTabPrefetch`). */
export const preloadMiningScreen = ChildMiningScreen.preload;
