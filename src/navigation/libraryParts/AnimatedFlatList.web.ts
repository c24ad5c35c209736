import { lazyLoaded } from '@/platform/lazyLoad/lazyLoaded';
import { loadNavigationLibraryParts } from './loadNavigationLibraryParts';

// The web build's stand-in for react-native-web's animated list, which its animation module
// names beside its animated view (the start's navigation pieces read that module) and only the
// navigation library's top tab bar draws: react-native-web's own, with the lists' virtualisation,
// comes with the feature screens' chunk. That chunk is the one the top tab bar itself came in, so
// the list's code is there whenever it is drawn. Only the lazy loader is imported here: this
// module runs while the animation module is still being defined, which the app's parts read.
export default lazyLoaded('AnimatedFlatList', () =>
  loadNavigationLibraryParts().then((parts) => parts.animatedLists.FlatList),
);
