import { BottomTabBar } from '@react-navigation/bottom-tabs/lib/module/views/BottomTabBar';
import { Badge } from '@react-navigation/elements/lib/module/Badge';
import { HeaderSearchBar } from '@react-navigation/elements/lib/module/Header/HeaderSearchBar';

import { animatedLists } from './animatedLists';

/**
 * The navigation library's pieces that no start screen draws: the header's search bar, and the tab
 * navigator's own tab bar with its badge, which every tab navigator of the app replaces with a bar
 * of its own; with them the colour library they read. Beside them, the animated lists that the top
 * tab bar draws its tabs in. On the web they come with the feature
 * screens' chunk: a chunk of their own would share the colour library with that chunk's top tabs,
 * which would move it into the start.
 */
export const navigationLibraryParts = { Badge, BottomTabBar, HeaderSearchBar, animatedLists };
