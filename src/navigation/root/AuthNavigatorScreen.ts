import { lazyScreen } from '@/ui/lazyScreen';
import { loadSignInScreens } from './loadSignInScreens';

// The sign-in stack comes in a small chunk of its own on the web. Its first screen reads only the
// start's texts, so the signed-out page does not wait for the later ones; the root stack fetches
// the chunk under the splash when no session is stored (`useSignInPrefetch`).
export const AuthNavigatorScreen = lazyScreen(loadSignInScreens, 'AuthNavigator', { readsStartTextsOnly: true });
