import { events } from '@/analytics/events';
import { metricsActions } from '@/analytics/metricsActions';
import { trackEvent } from '@/analytics/trackEvent';
import type { TTarget } from '@/api/records';
import { ETargetsMode } from '@/config/constants/enums/clientEnums';
import { hasSavedForTarget } from '@/features/goals/circles/circleRules';
import { navigationService } from '@/platform/navigation/navigationService';
import { MAIN_SCREEN, SHOP_SCREEN_NO_TAB, TARGET_FORM_SCREEN } from '@/platform/navigation/screenNames';

/** Opens a goal in the goal form to look at it (and act on it), and reports the tap. */
export function navigateToEditTargetScreen(target: TTarget): void {
  navigationService.navigate(TARGET_FORM_SCREEN, {
    mode: ETargetsMode.SHOW,
    targetTemplate: {
      title: target.name,
      imageUrl: target.image_detail?.thumbnail ?? undefined,
      copies: target.copies_count,
      id: target.id,
    },
    status: target.status,
    totalSum: target.total_sum,
    participants: target.participants,
    targetId: target.id,
    fromScreen: MAIN_SCREEN,
  });
  trackEvent(metricsActions.CLICK, events.CLICK_CHILD_PROFILE_SCREEN_EDIT_TARGET_BUTTON, {
    has_saved: hasSavedForTarget(target),
    mode: ETargetsMode.EDIT,
    target: target.id,
  });
}

/** Opens the goals library to set a new goal. */
export const addTarget = () => navigationService.navigate(SHOP_SCREEN_NO_TAB);
