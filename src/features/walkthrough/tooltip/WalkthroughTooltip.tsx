import { useEffect, useRef, useState } from 'react';

import { TEST_IDS } from '@/config/constants/testIds';
import { tPrefixed } from '@/i18n';
import { useOnboarding } from '../onboarding/useOnboarding';
import {
  Button,
  ButtonNextText,
  ButtonsContainer,
  ButtonSkipText,
  Container,
  Content,
  Title,
} from './WalkthroughTooltip.styles';

const t = tPrefixed('Common:walkthrough');

// One tap moves the tour one step even though a step change takes 300 ms.
export const NEXT_LOCK_MS = 600;
const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** The tooltip of the application's tours: the step's title and text with Skip and Next. */
export function WalkthroughTooltip() {
  const { lastStep, currentStep, onNext, onSkip } = useOnboarding();
  const [nextLocked, setNextLocked] = useState(false);
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(unlockTimer.current), []);

  const onNextPress = () => {
    if (nextLocked) return;
    setNextLocked(true);
    onNext();
    unlockTimer.current = setTimeout(() => setNextLocked(false), NEXT_LOCK_MS);
  };

  return (
    <Container>
      {currentStep?.title ? <Title>{currentStep.title}</Title> : null}
      <Content>{currentStep?.text ?? ''}</Content>
      <ButtonsContainer>
        <Button
          accessible
          accessibilityRole="button"
          hitSlop={HIT_SLOP}
          testID={TEST_IDS.WALKTHROUGH_SKIP_BUTTON}
          onPress={onSkip}
        >
          <ButtonSkipText>{t('skip')}</ButtonSkipText>
        </Button>
        <Button
          accessible
          accessibilityRole="button"
          hitSlop={HIT_SLOP}
          disabled={nextLocked}
          testID={TEST_IDS.WALKTHROUGH_NEXT_BUTTON}
          onPress={onNextPress}
        >
          <ButtonNextText>{lastStep ? t('done') : t('continue')}</ButtonNextText>
        </Button>
      </ButtonsContainer>
    </Container>
  );
}
