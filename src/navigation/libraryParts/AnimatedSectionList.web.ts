import { lazyLoaded } from '@/platform/lazyLoad/lazyLoaded';
import { loadNavigationLibraryParts } from './loadNavigationLibraryParts';

// The web build's stand-in for react-native-web's animated sectioned list, which its animation
// module names beside its animated view and nothing of the app draws: react-native-web's own
// comes with the feature screens' chunk, as the animated list does (see `AnimatedFlatList.web.ts`).
export default lazyLoaded('AnimatedSectionList', () =>
  loadNavigationLibraryParts().then((parts) => parts.animatedLists.SectionList),
);
