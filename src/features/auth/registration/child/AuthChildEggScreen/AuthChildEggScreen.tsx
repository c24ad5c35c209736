import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { events, metricsActions, trackEvent } from '@/analytics';
import { useSelectBodyMutation } from '@/api/endpoints/shopApi';
import { TEST_IDS } from '@/app/constants/testIds';
import { tPrefixed } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { AUTH_SCREENS, SPLASH_SCREEN } from '@/navigation/screenNames';
import { useTSelector } from '@/store/useTSelector';
import { Button, ScreenBG } from '@/ui/kit';
import { StandInEgg } from '../components/StandInEgg';
import { StandInMascot } from '../components/StandInMascot';
import type { TChildRegistrationParams } from '../dragonCollection';
import { BarBox, Content, EggBox, Footer, FooterButton, FooterText, Title } from './AuthChildEggScreen.styles';
import { Flash } from './Flash';
import { HatchProgressBar } from './HatchProgressBar';
import { HATCH_START, tapEgg } from './hatchProgress';

const text = tPrefixed('Auth:child_onboarding');
const EGG_SCALE = 1.26;

export type TAuthChildEggScreenProps = { route: RouteProp<ParamListBase> };

/**
 * The chosen egg, tapped until it hatches. A new child goes on to the registration chat; a child
 * already signed in keeps the chosen body and the app starts over.
 */
export function AuthChildEggScreen({ route }: TAuthChildEggScreenProps) {
  const { data, userObject } = route.params as TChildRegistrationParams;
  const isSignedIn = useTSelector((state) => Boolean(state.auth.accessToken));
  const [selectBody, { isLoading }] = useSelectBodyMutation();
  const [count, setCount] = useState(HATCH_START);
  const [isFlashShown, setIsFlashShown] = useState(false);
  const [isHatched, setIsHatched] = useState(false);

  const onTap = () => {
    trackEvent(metricsActions.CLICK, events.CHILD_ONBOARDING_TAP_EGG, { count });
    const next = tapEgg(count);
    setCount(next.count);
    if (next.hatches) {
      setIsFlashShown(true);
    }
  };

  const onGo = async () => {
    if (isSignedIn) {
      // Either way the app starts over: start-up brings a child still without a body back here.
      await selectBody({ code: data.pet });
      navigationService.navigateWithReset(SPLASH_SCREEN);
      return;
    }
    trackEvent(metricsActions.CLICK, events.CHILD_ONBOARDING_GO_TO_CHAT);
    const params: TChildRegistrationParams = { data, userObject };
    navigationService.navigate(AUTH_SCREENS.CHILD_REG_CHAT, params);
  };

  return (
    <ScreenBG>
      <Content>
        <Title>{text(isHatched ? 'hello' : 'help_dragon')}</Title>
        <EggBox>
          {isHatched ? (
            <StandInMascot colors={data.colors} />
          ) : (
            <StandInEgg
              testID={TEST_IDS.CHILD_ONBOARDING_EGG}
              color={data.colors.first}
              scale={EGG_SCALE}
              progress={count}
              onPress={onTap}
            />
          )}
        </EggBox>
        {isHatched ? (
          <Footer>
            <FooterText>{text('can_help_you')}</FooterText>
            <FooterButton>
              <Button testID={TEST_IDS.CHILD_ONBOARDING_LET_GO_BUTTON} isLoading={isLoading} onPress={onGo}>
                {text('lets_go')}
              </Button>
            </FooterButton>
          </Footer>
        ) : (
          <BarBox>
            <HatchProgressBar color={data.colors.first} progress={count} />
          </BarBox>
        )}
      </Content>
      {isFlashShown ? <Flash onComplete={() => setIsHatched(true)} /> : null}
    </ScreenBG>
  );
}
