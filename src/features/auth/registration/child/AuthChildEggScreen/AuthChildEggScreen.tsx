/*
 * Runs the hatching as a one-way chain of state. Taps raise the count, which feeds both the egg
 * and the progress bar; the egg's completion mounts Flash, and Flash's completion marks the egg as
 * hatched. That last step swaps egg and bar for the dragon and a button, whose target depends on
 * whether an access token is in the store.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { events, metricsActions, trackEvent } from '@/analytics';
import { useSelectBodyMutation } from '@/api/endpoints/shopApi';
import { TEST_IDS } from '@/config/constants/testIds';
import { tPrefixed } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { AUTH_SCREENS, SPLASH_SCREEN } from '@/platform/navigation/screenNames';
import { useTSelector } from '@/store/useTSelector';
import { Egg } from '@/features/pet/egg';
import { moderateScale } from '@/ui/theme/guidelineScale';
import { Button, ScreenBG } from '@/ui/kit';
import { Pimbo } from '@/ui/shared/Pimbo';
import type { TChildRegistrationParams } from '../dragonCollection';
import { BarBox, Content, EggBox, Footer, FooterButton, FooterText, Title } from './AuthChildEggScreen.styles';
import { Flash } from './Flash';
import { HatchProgressBar } from './HatchProgressBar';

const text = tPrefixed('Auth:child_onboarding');
const EGG_SCALE = 1.26;
// Just above nothing, so that the egg counts the first tap already.
const HATCH_START = 0.001;

export type TAuthChildEggScreenProps = { route: RouteProp<ParamListBase> };

/**
 * The chosen egg, tapped until it hatches. A new child goes on to the registration chat; a child
 * already signed in keeps the chosen body and the app starts over.
 */
export function AuthChildEggScreen({ route }: TAuthChildEggScreenProps) {
  // The cast checks nothing at run time: whoever opens this route has to pass both the egg's data
  // and the user object.
  const { data, userObject } = route.params as TChildRegistrationParams;
  // Reduced to a boolean, so a token replaced by another one does not render the screen again.
  const isSignedIn = useTSelector((state) => Boolean(state.auth.accessToken));
  const [selectBody, { isLoading }] = useSelectBodyMutation();
  // Kept here rather than in the egg because the bar draws the same number.
  const [count, setCount] = useState(HATCH_START);
  // Stays true once set: Flash removes its own picture after the fade, and keeping it mounted lets
  // that fade run on past the swap.
  const [isFlashShown, setIsFlashShown] = useState(false);
  const [isHatched, setIsHatched] = useState(false);

  // The button appears after hatching, so neither path can be taken with an unhatched egg.
  const onGo = async () => {
    if (isSignedIn) {
      // Either way the app starts over: start-up brings a child still without a body back here.
      await selectBody({ code: data.pet });
      // Resets the navigation instead of adding to it, so the egg screen is not left behind to go
      // back to.
      navigationService.navigateWithReset(SPLASH_SCREEN);
      return;
    }
    trackEvent(metricsActions.CLICK, events.CHILD_ONBOARDING_GO_TO_CHAT);
    // Passes on the parameters this screen received, in the same shape, so the chat knows the egg
    // and the names.
    const params: TChildRegistrationParams = { data, userObject };
    navigationService.navigate(AUTH_SCREENS.CHILD_REG_CHAT, params);
  };

  // Flash comes last and overlays the content, so the egg is exchanged for the dragon beneath the
  // burst at its largest, just before it fades.
  return (
    <ScreenBG>
      <Content>
        <Title>{text(isHatched ? 'hello' : 'help_dragon')}</Title>
        <EggBox>
          {isHatched ? (
            <Pimbo colors={data.colors} />
          ) : (
            <Egg
              testID={TEST_IDS.CHILD_ONBOARDING_EGG}
              color={data.colors.first}
              scale={moderateScale(EGG_SCALE)}
              autoShake
              count={count}
              setCount={setCount}
              onComplete={() => setIsFlashShown(true)}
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
            <HatchProgressBar color={data.colors.first} progress={Math.min(count, 1)} />
          </BarBox>
        )}
      </Content>
      {isFlashShown ? <Flash onComplete={() => setIsHatched(true)} /> : null}
    </ScreenBG>
  );
}
