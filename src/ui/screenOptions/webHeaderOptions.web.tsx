import { HeaderTitle } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { WebHeaderBackButton } from './HeaderLeftBackButton/WebHeaderBackButton';

/**
 * The web header's back control and title where a screen sets none of its own. The navigation
 * library's back control says the previous screen's route name where it has no title, and "Go
 * back" in English whatever the user's language; this one says where it goes, in the user's
 * language, and takes a press of the pointer or the keyboard. The title is a level-1 heading
 * even when empty, which a screen reader announces as a heading with nothing in it: an empty
 * title draws nothing.
 */
export const webHeaderOptions: NativeStackNavigationOptions = {
  headerLeft: ({ canGoBack, label }) => (canGoBack ? <WebHeaderBackButton previousTitle={label} /> : null),
  headerTitle: ({ children, ...title }) => (children.trim() ? <HeaderTitle {...title}>{children}</HeaderTitle> : null),
};
