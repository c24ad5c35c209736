import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { Keyboard, Pressable } from 'react-native';
import { useWatch } from 'react-hook-form';

import { events, metricsActions, trackEvent } from '@/analytics';
import { TEST_IDS } from '@/config/constants/testIds';
import { t } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { AUTH_SCREENS } from '@/platform/navigation/screenNames';
import { Button, ScreenBG } from '@/ui/kit';
import { Stepper } from '@/ui/shared/Stepper';
import { usePageLeaveWarning } from '@/ui/shared/usePageLeaveWarning';
import { useOnboardingContent } from '../hooks';
import { FirstSlide } from './FirstSlide';
import { BackButton, BackText, Body, Footer, SlideArea, StepperBox } from './ParentFormScreen.styles';
import type { TParentFormValues } from './registrationParentSchema';
import { SecondSlide } from './SecondSlide';
import { ThirdSlide } from './ThirdSlide';
import { useParentForm } from './useParentForm';

const STEP_PROGRESS = [0.08, 0.56, 1] as const;
const LAST_SLIDE = STEP_PROGRESS.length - 1;

/** The parent's registration form: the parent, the first child and a goal, one slide each. */
export function ParentFormScreen() {
  const navigation = useNavigation();
  const [slide, setSlide] = useState(0);
  const { control, formState, handleSubmit } = useParentForm();
  const values = useWatch({ control });
  const { errors, isValid, isDirty } = formState;
  const goals = useOnboardingContent().data?.goals ?? [];
  // The answers live in this form only (the plan screen after it reads them from here): a reload
  // of the page starts the app over and would drop them without a word, so the browser asks
  // first once one is given. The screen stays beneath the plan screen until the registration
  // replaces both.
  usePageLeaveWarning(isDirty || slide > 0);

  useLayoutEffect(() => {
    const isShown = slide > 0;
    navigation.setOptions({
      headerLeft: () => (
        <BackButton
          accessibilityRole="button"
          isShown={isShown}
          disabled={!isShown}
          onPress={() => setSlide((current) => Math.max(0, current - 1))}
          testID={TEST_IDS.ONBOARDING_REGISTRATION_ADULT_BACK_BUTTON}
        >
          <BackText>{t('Auth:parent_form.back')}</BackText>
        </BackButton>
      ),
    });
  }, [navigation, slide]);

  const canContinue = [
    Boolean(values.parentName && values.parentType) && !errors.parentName,
    Boolean(values.birthday && values.childType && values.childName) && !errors.childName,
    isValid,
  ][slide];

  const openPlan = (form: TParentFormValues) => {
    trackEvent(metricsActions.CLICK, events.CLICK_ADD_YOURSELF_AND_CHILD, {
      parent_type: form.parentType,
      child_type: form.childType,
    });
    navigationService.navigate(AUTH_SCREENS.PARENT_INDIVIDUAL_PLAN, { form });
  };

  const onContinue = () => {
    if (slide === LAST_SLIDE) {
      void handleSubmit(openPlan)();
      return;
    }
    trackEvent(metricsActions.CLICK, events.ONBOARDING_ADULT_NEXT_STEP_FORM, { step: slide + 1 });
    setSlide(slide + 1);
  };
  // Enter in a slide's name goes on as the button would, once the slide is filled in.
  const continueOnEnter = () => {
    if (canContinue) onContinue();
  };

  return (
    <ScreenBG headerPadding>
      <Body>
        <StepperBox>
          <Stepper isRounded length={STEP_PROGRESS.length} progress={STEP_PROGRESS[slide]} />
        </StepperBox>
        <SlideArea>
          <Pressable onPress={Keyboard.dismiss} accessible={false}>
            {slide === 0 ? <FirstSlide control={control} onSubmit={continueOnEnter} /> : null}
            {slide === 1 ? <SecondSlide control={control} onSubmit={continueOnEnter} /> : null}
            {slide === 2 ? <ThirdSlide control={control} goals={goals} /> : null}
          </Pressable>
        </SlideArea>
      </Body>
      <Footer>
        <Button
          disabled={!canContinue}
          onPress={onContinue}
          testID={TEST_IDS.ONBOARDING_REGISTRATION_ADULT_SUBMIT_BUTTON}
        >
          {t('Auth:parent_form.continue')}
        </Button>
      </Footer>
    </ScreenBG>
  );
}
