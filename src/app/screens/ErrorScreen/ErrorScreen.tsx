import { useEffect } from 'react';

import { events, metricsActions, trackEvent } from '@/analytics';
import { tPrefixed } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { SPLASH_SCREEN } from '@/platform/navigation/screenNames';
import { ScreenBG } from '@/ui/kit/ScreenBG';
import { Container, Description, ImageBlock, InformationContainer, RetryButton, Title } from './ErrorScreen.styles';

const texts = tPrefixed('Auth:error');

const retry = () => {
  trackEvent(metricsActions.ERROR, events.LOADING_APP_TRY_AGAIN);
  // The splash screen mounts afresh and runs the start-up again.
  navigationService.navigate(SPLASH_SCREEN);
};

/** Where a start-up that could not finish ends: one button runs it again. */
export function ErrorScreen() {
  useEffect(() => {
    trackEvent(metricsActions.ERROR, events.LOADING_APP);
  }, []);

  return (
    <ScreenBG>
      <Container>
        <ImageBlock />
        <InformationContainer>
          <Title>{texts('somethingWrong')}</Title>
          <Description>{texts('tryAgain')}</Description>
          <RetryButton onPress={retry}>{texts('refresh')}</RetryButton>
        </InformationContainer>
      </Container>
    </ScreenBG>
  );
}
