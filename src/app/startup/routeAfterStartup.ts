import { navigationService } from '@/platform/navigation/navigationService';
import { AUTH_SCREENS, MAIN_SCREEN, QUESTIONS_TASKS_WIZARD } from '@/platform/navigation/screenNames';
import type { TRootState } from '@/store/rootReducer';
import { selectIsNeedShowTasksWizard, selectIsSignIn } from '@/store/selectors/sharedSelectors';

/**
 * Leaves the splash screen for where the loaded session belongs: the sign-in stack when the
 * session ended meanwhile, the tasks wizard right after a registration, else the main screen.
 */
export function routeAfterStartup(state: TRootState, childId: number | undefined): void {
  if (!selectIsSignIn(state)) {
    navigationService.navigate(AUTH_SCREENS.STACK);
    return;
  }
  if (selectIsNeedShowTasksWizard(state)) {
    navigationService.replaceClassic(AUTH_SCREENS.STACK, {
      screen: QUESTIONS_TASKS_WIZARD,
      params: { childId, isChildMode: false },
    });
    return;
  }
  navigationService.replaceClassic(MAIN_SCREEN, {});
}
