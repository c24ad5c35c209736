import { PlaceholderScreen } from './PlaceholderScreen';

// The screens and nested stacks of features that are not built yet, under the names their
// features give them. Each goes from here once its feature supplies the real one.

// Screens of the root stack.
export const GamesMainScreen = PlaceholderScreen;
