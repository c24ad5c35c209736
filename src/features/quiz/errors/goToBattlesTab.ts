import { navigationService } from '@/platform/navigation/navigationService';
import { ADULT_TAB_PARAM_LIST, CHILD_TAB_PARAM_LIST, CHILDREN_MINING_SCREEN } from '@/platform/navigation/screenNames';

/**
 * Leaves the quiz section for where its games are listed: the adult's quiz tab, and for a child,
 * whose tab bar has no quiz tab, the mining screen with its games.
 */
export function goToBattlesTab(isChild: boolean): void {
  if (isChild) {
    navigationService.navigateToTab(CHILD_TAB_PARAM_LIST.EARN_TREASURES_TAB, {
      params: { screen: CHILDREN_MINING_SCREEN },
    });
  } else {
    navigationService.navigateToTab(ADULT_TAB_PARAM_LIST.QZ_TAB);
  }
}
