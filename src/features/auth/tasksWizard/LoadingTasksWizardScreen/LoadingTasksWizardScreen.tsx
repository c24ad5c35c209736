/*
 * Runs the last step of the tasks wizard, starting from the answer ids and the child id in the
 * route params. The ids go to `usePlanReady`, which posts them and reports when the plan is ready
 * or the post has failed; that state picks the animation, the failure panel and the button's
 * spinner. Next marks the wizard as applied on the server and only then updates the store and
 * leaves. Skip leaves without touching the server status.
 */
import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';

import { events, metricsActions, trackEvent } from '@/analytics';
import { API_TAGS } from '@/config/constants/apiTags';
import { TASK_WIZARD_STATUS } from '@/config/constants/enums/serverEnums';
import { TEST_IDS } from '@/config/constants/testIds';
import { useDisableBackHandler } from '@/ui/hooks/useDisableBackHandler';
import { BnApi } from '@/api/bnApi';
import { useGetTaskWizardContentQuery, useSetTaskWizardStatusMutation } from '@/api/endpoints/tasksWizardApi';
import { t } from '@/i18n';
import { setFocusedChild } from '@/store/reducers/adult/adultActions';
import { setIsNeedShowTaskWizard } from '@/store/reducers/app/appActions';
import { useTDispatch } from '@/store/useTDispatch';
import { useTSelector } from '@/store/useTSelector';
import { Button, ScreenBG } from '@/ui/kit';
import type { TLottieKey } from '@/ui/views/lottieSrc';
import { useIsChildWizard, useLeaveTasksWizard } from '../hooks';
import { WizardFailure } from '../WizardFailure';
import { Animation, Content, Footer, Title } from './LoadingTasksWizardScreen.styles';
import { usePlanReady } from './usePlanReady';

export type TLoadingTasksWizardParams = {
  ids?: number[];
  childId?: number;
  fromScreen?: string;
};

/** Posts the wizard's answers, waits for the child's plan, and ends the wizard with Next. */
export function LoadingTasksWizardScreen() {
  // A route opened without params yields an empty object, which then counts as missing input
  // below.
  const { params = {} } = useRoute<RouteProp<ParamListBase>>() as { params?: TLoadingTasksWizardParams };
  const { ids, childId, fromScreen } = params;
  useDisableBackHandler();
  const dispatch = useTDispatch();
  const isChildMode = useIsChildWizard();
  const leave = useLeaveTasksWizard(fromScreen);
  const child = useTSelector((state) => state.familyMembers.childrens?.find((entry) => entry.id === childId));
  const preferredLanguage = useTSelector((state) => state.userProfile.preferred_language) as string | undefined;
  // Only the loading flag is read here, so Next waits for the wizard content's first load. Without
  // a child no request is made.
  const content = useGetTaskWizardContentQuery(
    childId === undefined ? skipToken : { childId, preferred_language: preferredLanguage },
  );
  const plan = usePlanReady(ids, childId, isChildMode);
  const [setStatus, status] = useSetTaskWizardStatusMutation();

  // `isLoading` covers a query's first load, not later refetches, and it also ends on an error, so
  // failed content does not hold the button.
  const isLoading = !plan.isReady || content.isLoading;
  // An empty `ids` array still counts as input; only an absent one is missing.
  const isMissingInput = !ids || childId === undefined;
  // The title needs this name form; when the child or the form is absent, no title is shown.
  const genitive = (child?.first_name_forms as Record<string, string> | undefined)?.gent;

  // Order matters: the status is saved first, so a failed request changes nothing locally.
  const onNext = async () => {
    if (childId === undefined) {
      return;
    }
    trackEvent(
      metricsActions.CLICK,
      isChildMode
        ? events.CLICK_QUESTIONS_ANIMATION_CONTINUE_CHILD_ONBOARDING
        : events.CLICK_QUESTIONS_ANIMATION_CONTINUE_ONBOARDING,
    );
    const result = await setStatus({ childId, status: TASK_WIZARD_STATUS.APPLIED });
    // The mutation trigger resolves with an `error` field instead of throwing. The screen then
    // stays as it is, and Next can be pressed again.
    if ('error' in result) {
      return;
    }
    dispatch(setFocusedChild(child));
    dispatch(setIsNeedShowTaskWizard(false));
    // Queries that provide these tags are marked stale, so the wizard status and to-dos are
    // fetched anew.
    dispatch(BnApi.util.invalidateTags([API_TAGS.TASKS_WIZARD_STATUS, API_TAGS.TODOS]));
    leave();
  };

  // Skipping leaves the wizard undone: its banner on the adult home offers it again later.
  const onSkip = () => {
    dispatch(setIsNeedShowTaskWizard(false));
    leave();
  };

  const isFailed = isMissingInput || plan.isFailed;
  // Failure is tested before loading because a failed plan is also not ready; in the other order
  // the loader would hide the error.
  const animation: TLottieKey = plan.isFailed
    ? 'LOTTIE_WIZARD_LOADER_ERROR'
    : isLoading
      ? 'LOTTIE_WIZARD_LOADER'
      : 'LOTTIE_WIZARD_LOADER_SUCCESS';

  // Keying the animation by its source mounts a fresh player whenever the state changes. With
  // missing input no retry is offered, since `usePlanReady` would post nothing.
  return (
    <ScreenBG>
      <Content>
        {genitive ? <Title>{t('TaskWizard:loading_screen.aiCraftingPlan', { name: genitive })}</Title> : null}
        <Animation key={animation} source={animation} autoPlay loop />
        {isFailed ? <WizardFailure onRetry={isMissingInput ? undefined : plan.retry} onSkip={onSkip} /> : null}
      </Content>
      <Footer>
        <Button
          isLoading={isLoading || status.isLoading}
          onPress={() => void onNext()}
          testID={TEST_IDS.ONBOARDING_TASK_WIZARD_LOADING_SUBMIT_BUTTON}
        >
          {t('TaskWizard:loading_screen.next')}
        </Button>
      </Footer>
    </ScreenBG>
  );
}
