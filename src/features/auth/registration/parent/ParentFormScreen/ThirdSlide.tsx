/*
 * Shows the goals handed in as a radio group and writes the id of the pressed one to the form's
 * goalId. The chosen card is derived from the field's value on each render, so no separate
 * selection state can drift from the form.
 */
import { View } from 'react-native';
import { Controller } from 'react-hook-form';

import type { TOnboardingContent } from '@/api/records/onboardingContent';
import { TEST_IDS } from '@/config/constants/testIds';
import { CheckIcon } from '@/ui/icons/uiIcons';
import { t } from '@/i18n';
import { isRovingStop } from '@/ui/keyboard/rovingStep';
import { useRovingFocus } from '@/ui/keyboard/useRovingFocus';
import type { TSlideProps } from './FirstSlide';
import { FieldGap, SlideText, SlideTitle } from './SlideHeading.styles';
import { CheckBox, GoalCard, GoalTitle } from './ThirdSlide.styles';

/**
 * The goals come from the caller, so this slide does no loading. An empty list simply renders a
 * group without cards.
 */
export type TThirdSlideProps = TSlideProps & { goals: TOnboardingContent['goals'] };

/** The one main goal, from the onboarding content's list. */
export function ThirdSlide({ control, goals }: TThirdSlideProps) {
  // The group takes these props, and each card asks isRovingStop whether it is focusable, passing
  // its own index and that of the chosen goal, or -1 while none is chosen.
  const roving = useRovingFocus('both');
  return (
    <>
      <SlideTitle>{t('Auth:parent_form.what_target')}</SlideTitle>
      <SlideText>{t('Auth:parent_form.select_role')}</SlideText>
      <FieldGap />
      <Controller
        control={control}
        name="goalId"
        render={({ field }) => (
          <View accessibilityRole="radiogroup" accessibilityLabel={t('Auth:parent_form.what_target')} {...roving}>
            {goals.map((goal, index) => {
              // Compares ids, not positions. The test ID below uses the zero-based position
              // instead, so the second card ends in 1 even when its goal's id is 2.
              const isChosen = field.value === goal.id;
              return (
                <GoalCard
                  accessibilityRole="radio"
                  key={goal.id}
                  aria-checked={isChosen}
                  focusable={isRovingStop(
                    index,
                    goals.findIndex((other) => other.id === field.value),
                  )}
                  onPress={() => field.onChange(goal.id)}
                  testID={`${TEST_IDS.ONBOARDING_REGISTRATION_ADULT_GOAL}${index}`}
                >
                  <GoalTitle>{goal.title}</GoalTitle>
                  <CheckBox isChosen={isChosen}>
                    {isChosen ? <CheckIcon color="#FFFFFF" width={12} height={9} /> : null}
                  </CheckBox>
                </GoalCard>
              );
            })}
          </View>
        )}
      />
    </>
  );
}
