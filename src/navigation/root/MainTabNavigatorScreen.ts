import { lazyScreen } from '@/ui/lazyScreen';
import { loadMainScreens } from './loadMainScreens';

// The main screen's tabs come in a chunk of their own on the web. The home and the cave read only
// the start's texts (their parts fetch the later ones themselves), so they draw without waiting for
// those; the chunk is fetched under the splash (`useMainScreenPrefetch`).
export const MainTabNavigatorScreen = lazyScreen(loadMainScreens, 'MainTabNavigator', { readsStartTextsOnly: true });
