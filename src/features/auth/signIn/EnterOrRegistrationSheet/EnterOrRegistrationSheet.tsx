/*
 * Offers the social sign-in buttons of the current platform, followed by one for e-mail. A
 * provider press is tracked and the provider is asked for a token; only with a token in hand does
 * the sheet close and the sign-in action start. The e-mail button makes no request here and hands
 * over to the parent through its callback.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';

import { events } from '@/analytics/events';
import { metricsActions } from '@/analytics/metricsActions';
import { trackEvent } from '@/analytics/trackEvent';
import { E_SOCIAL_NETWORK } from '@/config/constants/appConstants/socialNetworks';
import { TEST_IDS } from '@/config/constants/testIds';
import { tPrefixed } from '@/i18n';
import { useTDispatch } from '@/store/useTDispatch';
import colors from '@/ui/theme/colors';
import { authSocialAction } from '../../actions/authSocialAction';
import { SignInSheetFrame } from '../SignInSheetFrame';
import { SocialNetworkButton } from '../SocialNetworkButton';
import { ButtonsContainer, Description, Title } from './EnterOrRegistrationSheet.styles';
import { requestSocialToken } from './requestSocialToken';
import { getSocialButtons, type TSocialButton } from './socialButtons';

export type TEnterOrRegistrationSheetProps = {
  /**
   * An object ref is required, because the sheet closes itself through `current`.
   */
  ref: RefObject<BottomSheetModal | null>;
  color?: string;
  onSwitchToEnterByEmail: () => void;
};

/**
 * Looked up by provider code. The key type is a plain string, so the compiler does not ask for an
 * entry when a provider is added; without one the click is tracked with no event name.
 */
const SIGN_IN_EVENTS: Readonly<Record<string, string>> = {
  [E_SOCIAL_NETWORK.GOOGLE]: events.CHANGE_PROFILE_SIGNIN_GOOGLE,
  [E_SOCIAL_NETWORK.APPLE]: events.CHANGE_PROFILE_SIGNIN_APPLE,
  [E_SOCIAL_NETWORK.VK]: events.CHANGE_PROFILE_SIGNIN_VK,
};

/**
 * The last two of the eight hex digits are the opacity: 20 is 32 of 255, about 13 %.
 */
const EMAIL_BUTTON_FILL = '#C4C4C420';

/** The ways into an existing account, or a new one: the providers of this platform, then e-mail. */
export function EnterOrRegistrationSheet({ ref, color, onSwitchToEnterByEmail }: TEnterOrRegistrationSheetProps) {
  const texts = tPrefixed('Auth:auth_screen.enter_or_registration');
  const dispatch = useTDispatch();

  const signInWith = async ({ code }: TSocialButton) => {
    // Tracked before the token is requested, so a press counts even when no token comes back.
    trackEvent(metricsActions.CLICK, SIGN_IN_EVENTS[code]);
    const token = await requestSocialToken(code);
    // Without a token the sheet stays open, and another way in can be chosen.
    if (!token) {
      return;
    }
    // The sheet closes before the sign-in is dispatched, and the result is not awaited here.
    ref.current?.close();
    void dispatch(authSocialAction({ access_token: token, socialCode: code, isUser: true }));
  };

  return (
    <SignInSheetFrame title={texts('enter_or_registration')} ref={ref} color={color} horizontalInset="16@ms">
      <Title>{texts('enter_or_registration')}</Title>
      <Description>{texts('if_have_account')}</Description>
      <ButtonsContainer>
        {getSocialButtons().map((button) => (
          <SocialNetworkButton
            key={button.code}
            onPress={() => void signInWith(button)}
            backgroundColor={button.backgroundColor}
            image={button.image}
            title={button.title}
            titleColor={button.titleColor}
            testID={`${TEST_IDS.ONBOARDING_ENTRY_S0CIAL_BUTTON}${button.code}`}
          />
        ))}
        <SocialNetworkButton
          onPress={onSwitchToEnterByEmail}
          backgroundColor={EMAIL_BUTTON_FILL}
          title={texts('enter_by_email')}
          titleColor={colors.white}
          testID={TEST_IDS.ONBOARDING_WITH_EMAIL_BUTTON}
        />
      </ButtonsContainer>
    </SignInSheetFrame>
  );
}
