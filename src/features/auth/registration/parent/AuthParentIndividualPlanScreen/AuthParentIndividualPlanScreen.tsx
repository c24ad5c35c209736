/*
 * Sends the finished parent form to the server as one registration of parent and child. The
 * answers arrive through the route params, and the two buttons run the same `register`, differing
 * only in the wizard flag and the tracked event. A social token held in the store adds itself to
 * the request.
 */
import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { events, metricsActions, trackEvent } from '@/analytics';
import { TEST_IDS } from '@/config/constants/testIds';
import { pictures } from '@/assets/img/pictures';
import { t } from '@/i18n';
import { useTDispatch } from '@/store/useTDispatch';
import { useTSelector } from '@/store/useTSelector';
import { Button, SecondaryButton } from '@/ui/kit';
import { registerAdultAction } from '../../../actions';
import type { TParentFormValues } from '../ParentFormScreen';
import { Background, Illustration, Panel, Screen, Text, Title } from './AuthParentIndividualPlanScreen.styles';

/**
 * Has to match what `ParentFormScreen` passes when it navigates here: the cast below checks
 * nothing at run time.
 */
type TPlanParams = { form: TParentFormValues };

/** The last step of a parent's registration: registers parent and child, with or without the tasks wizard. */
export function AuthParentIndividualPlanScreen() {
  // Destructuring throws when the route has no params, so this screen can be opened only with a
  // form.
  const { form } = useRoute<RouteProp<ParamListBase>>().params as TPlanParams;
  const dispatch = useTDispatch();
  const socialToken = useTSelector((state) => state.common.haveSocialToken);
  const [isLoading, setIsLoading] = useState(false);

  // The flag reads in the negative: answering the questions passes false, skipping them passes
  // true.
  const register = async (isSkipTaskWizard: boolean) => {
    setIsLoading(true);
    trackEvent(
      metricsActions.CLICK,
      isSkipTaskWizard
        ? events.ONBOARDING_ADULT_INDIVIDUAL_PLAN_SKIP
        : events.ONBOARDING_ADULT_INDIVIDUAL_PLAN_ASK_QUESTIONS,
    );
    // One value settles both the flag and the token. Without a social sign-in the spread adds
    // nothing, so the request has no `accessToken` key at all.
    const isSocial = Boolean(socialToken);
    // The action shows its own failure; this screen only waits for it to end either way.
    await dispatch(
      registerAdultAction({
        isSkipTaskWizard,
        isSocial,
        role_code: form.parentType,
        first_name: form.parentName,
        goal_id: form.goalId,
        ...(isSocial ? { accessToken: socialToken?.token } : {}),
        childOptions: { date_of_birth: form.birthday, first_name: form.childName, role_code: form.childType },
      }),
    );
    setIsLoading(false);
  };

  // Both buttons follow the same `isLoading`, whichever was pressed: the first shows the progress
  // while the second is disabled, so skipping cannot start a second registration during the first.
  return (
    <Screen>
      <Background source={pictures.ONBOARDING_INDIVIDUAL_PLAN_BACKGROUND} />
      <Illustration source={pictures.AUTH_FIRST_SCREEN} />
      <Panel>
        <Title>{t('Auth:parent_individual_plan.individual_plan')}</Title>
        <Text>{t('Auth:parent_individual_plan.answer_questions_and_ai')}</Text>
        <Button
          isLoading={isLoading}
          onPress={() => void register(false)}
          testID={TEST_IDS.ONBOARDING_REGISTRATION_ADULT_INDIVIDUAL_PLAN_ASK_QUESTIONS_BUTTON}
        >
          {t('Auth:parent_individual_plan.answer_questions')}
        </Button>
        <SecondaryButton
          disabled={isLoading}
          onPress={() => void register(true)}
          testID={TEST_IDS.ONBOARDING_REGISTRATION_ADULT_INDIVIDUAL_PLAN_SKIP_BUTTON}
        >
          {t('Auth:parent_individual_plan.skip')}
        </SecondaryButton>
      </Panel>
    </Screen>
  );
}
