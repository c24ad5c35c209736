import {
  ADULT_DIAGNOSTICS_SCREENS,
  CHILD_FRIENDS_SCREEN,
  CHILD_HALL_FAME_SCREEN,
  CHILD_TAB_PARAM_LIST,
  MARATHON_SCREENS,
  QZ_SCREENS,
  VANTOR_SCREENS,
} from '../screenNames';
import { createPlaceholderNavigator } from './createPlaceholderNavigator';
import { PlaceholderScreen } from './PlaceholderScreen';

// The screens and nested stacks of features that are not built yet, under the names their
// features give them. Each goes from here once its feature supplies the real one.

export const MarathonParentsNavigator = createPlaceholderNavigator(
  MARATHON_SCREENS.PARENTS_STACK,
  MARATHON_SCREENS.PARENTS_LIST,
);
export const MarathonChildrenNavigator = createPlaceholderNavigator(
  MARATHON_SCREENS.CHILDREN_STACK,
  MARATHON_SCREENS.CHILDREN_LIST,
);
export const AdultDiagnosticsNavigator = createPlaceholderNavigator(
  ADULT_DIAGNOSTICS_SCREENS.STACK,
  ADULT_DIAGNOSTICS_SCREENS.DIAGNOSTIC,
);
export const QZNavigator = createPlaceholderNavigator(QZ_SCREENS.QZ_STACK, QZ_SCREENS.MB_SUBJECTS);
export const VantorNavigator = createPlaceholderNavigator(VANTOR_SCREENS.STACK, VANTOR_SCREENS.MAIN);

// Tabs of the main screen.
export const ChildFriendsNavigator = createPlaceholderNavigator(
  CHILD_TAB_PARAM_LIST.CHILD_FRIENDS,
  CHILD_FRIENDS_SCREEN,
);
export const ChildHallFameNavigator = createPlaceholderNavigator(
  CHILD_TAB_PARAM_LIST.CHILD_HALL_FAME,
  CHILD_HALL_FAME_SCREEN,
);
export const QZLandingScreen = PlaceholderScreen;
export const AdultAchievementsScreen = PlaceholderScreen;

// Screens of the root stack.
export const PromoListScreen = PlaceholderScreen;
export const DragonChallengeScreen = PlaceholderScreen;
export const ShareChallengeImageListScreen = PlaceholderScreen;
export const ShareChallengeImageScreen = PlaceholderScreen;
export const SparkwynChatScreen = PlaceholderScreen;
export const GamesMainScreen = PlaceholderScreen;
