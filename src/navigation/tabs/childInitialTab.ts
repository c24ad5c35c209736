import { MainScreens } from '@/config/constants/enums/serverEnums';
import { CHILD_TAB_PARAM_LIST } from '@/platform/navigation/screenNames';

/**
 * The tab a child's main screen opens on, from the profile's start screen. Without one the child
 * starts in the cave; a value the app does not know names no tab, and the navigator then opens
 * its first tab.
 */
export function childInitialTab(mainScreen: string | null | undefined): string | undefined {
  if (!mainScreen || mainScreen === MainScreens.CAVE) {
    return CHILD_TAB_PARAM_LIST.DRAGON_CAVE_TAB;
  }
  if (mainScreen === MainScreens.MINING) {
    return CHILD_TAB_PARAM_LIST.EARN_TREASURES_TAB;
  }
  return undefined;
}
