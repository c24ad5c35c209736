import { lazyPart } from '@/ui/lazyScreen/lazyPart';
import { loadNavigationLibraryParts } from './loadNavigationLibraryParts';

// The web build's stand-in for the navigation library's badge, which only the library's own tab
// bar draws (no tab navigator of the app draws that bar): the library's own comes with the
// feature screens' chunk, and a badge that could not come shows the load error with its retry.
export const Badge = lazyPart('Badge', () => loadNavigationLibraryParts().then((parts) => parts.Badge));
