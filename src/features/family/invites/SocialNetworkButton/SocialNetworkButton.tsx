/*
 * Links or unlinks one sign-in provider when its picture is pressed. Linking gets a token for the
 * provider and sends it to the backend; unlinking sends nothing until a modal is confirmed. The
 * component keeps no linked state: the parent passes the mode, and after a success the reload
 * callback lets the parent fetch the providers again and hand down the new one.
 */
import { events, metricsActions, trackEvent } from '@/analytics';
import { useLinkSocialAuthMutation, useSocialUnlinkMutation } from '@/api/endpoints/authApi';
import { E_SOCIAL_NETWORK, SOCIAL_NETWORK_BUTTON_MODES } from '@/config/constants/appConstants/socialNetworks';
import { ModalType } from '@/config/constants/enums/clientEnums';
import { showError } from '@/ui/services/toasts';
import { pictures } from '@/assets/img/pictures';
import { t } from '@/i18n';
import { useTDispatch } from '@/store/useTDispatch';
import { modalService } from '@/ui/services/modal';
import { ConfirmationInfoModal } from '@/ui/shared/ConfirmationInfoModal';
import { saveLatestUserAction } from '@/api/auth/saveLatestUserAction';
import { requestSocialToken } from '@/features/auth/signIn/EnterOrRegistrationSheet/requestSocialToken';
import { refusalMessageOf } from '@/api/refusalMessageOf';
import { ProviderButton, ProviderPicture } from './SocialNetworkButton.styles';

export type TSocialButtonMode = typeof SOCIAL_NETWORK_BUTTON_MODES.LINK | typeof SOCIAL_NETWORK_BUTTON_MODES.UNLINK;

export type TSocialNetworkButtonProps = {
  socialNetworkCode: string;
  buttonMode: TSocialButtonMode;
  /** reloads the linked providers */
  loadRelatedSocialAuth: () => void;
  testID?: string;
  /** 1 for a linked provider, less for one that is not */
  opacity?: number;
};

/**
 * Keyed by provider code; a code with no entry here gives the picture an undefined source.
 */
const PICTURES: Readonly<Record<string, number>> = {
  [E_SOCIAL_NETWORK.GOOGLE]: pictures.GOOGLE_LOGIN,
  [E_SOCIAL_NETWORK.APPLE]: pictures.APPLE_LOGIN,
  [E_SOCIAL_NETWORK.VK]: pictures.VK_LOGIN,
};

/** A provider's picture that links the provider to the account, or unlinks it after asking. */
export function SocialNetworkButton({
  socialNetworkCode,
  buttonMode,
  loadRelatedSocialAuth,
  testID,
  opacity = 1,
}: TSocialNetworkButtonProps) {
  const dispatch = useTDispatch();
  const [linkSocialAuth] = useLinkSocialAuthMutation();
  const [socialUnlink] = useSocialUnlinkMutation();
  // Lower-cased for analytics only: "VK" is reported as "vk", while requests and the picture
  // lookup keep the code as given.
  const providerName = socialNetworkCode.toLowerCase();

  const linkSocialNetwork = async () => {
    const token = await requestSocialToken(socialNetworkCode);
    // Without a token the press ends quietly: no request, no message, no reload.
    if (!token) {
      return;
    }
    // The request starts here but is awaited below, so the user action is saved while it runs,
    // even if linking then fails.
    const request = linkSocialAuth({ socialNetworkCode, socialAccessToken: token });
    void dispatch(saveLatestUserAction());
    try {
      await request.unwrap();
      loadRelatedSocialAuth();
    } catch (failure) {
      // Only a failure that yields a refusal message raises a toast; any other ends silently. In
      // both cases the providers are not reloaded.
      const message = refusalMessageOf(failure);
      if (message) {
        showError(message);
      }
    }
  };

  const unlinkSocialAuth = () => {
    const unlink = async () => {
      try {
        await socialUnlink(socialNetworkCode).unwrap();
      } catch {
        // A failed unlink stops here, so neither the saved action nor the reload runs and the
        // button stays in its unlink mode.
        return;
      }
      void dispatch(saveLatestUserAction());
      loadRelatedSocialAuth();
    };
    // Opening the modal changes nothing by itself; the request waits for its confirm button.
    modalService.open({
      content: () => (
        <ConfirmationInfoModal
          type={ModalType.CONFIRMATION}
          title={t('Family:social_network_button.unlink_modal_title', { social: socialNetworkCode })}
          onConfirm={() => void unlink()}
        />
      ),
    });
  };

  const onPress = () => {
    trackEvent(metricsActions.CLICK, events.CLICK_SOCIAL_LOGIN_BUTTON, {
      button: providerName,
      button_mode: buttonMode,
    });
    // The event name carries the provider, for example "change_profile_signin_vk".
    trackEvent(metricsActions.CLICK, `change_profile_signin_${providerName}`);
    if (buttonMode === SOCIAL_NETWORK_BUTTON_MODES.UNLINK) {
      unlinkSocialAuth();
    } else {
      void linkSocialNetwork();
    }
  };

  return (
    <ProviderButton accessibilityRole="button" testID={testID} style={{ opacity }} onPress={onPress}>
      <ProviderPicture source={PICTURES[socialNetworkCode]} />
    </ProviderButton>
  );
}
