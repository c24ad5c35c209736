import { ADULT_TAB_PARAM_LIST, CHILD_TAB_PARAM_LIST } from './screenNames';

/**
 * Screen names that links and server data still carry from before the tab bar: each one now
 * opens the tab that replaced it.
 */
export const LEGACY_SCREEN_NAMES: Readonly<Record<string, string>> = Object.freeze({
  QZ_GAMES_LIST_SCREEN: ADULT_TAB_PARAM_LIST.QZ_TAB,
  ADULT_MAIN_SCREEN: ADULT_TAB_PARAM_LIST.ADULT_MAIN,
  ADULT_ACHIEVEMENTS_SCREEN: ADULT_TAB_PARAM_LIST.ADULT_ACHIEVEMENTS_TAB,
  CAVE_OF_TARGETS_SCREEN: CHILD_TAB_PARAM_LIST.DRAGON_CAVE_TAB,
  EARN_TREASURES_SCREEN: CHILD_TAB_PARAM_LIST.EARN_TREASURES_TAB,
});
