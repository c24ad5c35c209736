import { lazyPart } from '@/ui/lazyScreen/lazyPart';
import { loadNavigationLibraryParts } from './loadNavigationLibraryParts';

// The web build's stand-in for the navigation library's header search bar, which its header
// draws only for a screen that asks for one (no start screen does): the library's own comes with
// the feature screens' chunk, and a bar that could not come shows the load error with its retry.
export const HeaderSearchBar = lazyPart('HeaderSearchBar', () =>
  loadNavigationLibraryParts().then((parts) => parts.HeaderSearchBar),
);
