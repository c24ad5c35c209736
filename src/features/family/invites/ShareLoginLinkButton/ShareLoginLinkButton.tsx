import { useState } from 'react';

import { events, metricsActions, trackEvent } from '@/analytics';
import { useCreateAccessCodeMutation } from '@/api/endpoints/authApi';
import type { TFamilyMember } from '@/api/records/familyRecords';
import { SHARE_URL_APP } from '@/config/constants/env';
import { showError } from '@/ui/services/toasts';
import { tPrefixed } from '@/i18n';
import { openableLink } from '@/platform/share/openableLink';
import { shareForResult } from '@/platform/share/shareForResult';
import { ShareButton, ShareText } from './ShareLoginLinkButton.styles';

export type TShareLoginLinkButtonProps = {
  profile: TFamilyMember;
  /** runs once the link has been shared */
  actionAfterShare?: () => void;
  buttonMode?: 'button' | 'text';
};

export const SHARE_LOGIN_LINK_TEST_ID = 'shareLoginLinkButton';

/**
 * Asks for a fresh login code for the child and shares a message with its link. A failure shows
 * its error; a sheet closed without sharing shows nothing. The link is a credential: it goes
 * into the message only, never into logs or events.
 */
export function ShareLoginLinkButton({ profile, actionAfterShare, buttonMode = 'button' }: TShareLoginLinkButtonProps) {
  const [createAccessCode] = useCreateAccessCodeMutation();
  const [isSharing, setIsSharing] = useState(false);
  const texts = tPrefixed('ChildProfile:share_login_link_button');

  const share = async () => {
    trackEvent(metricsActions.CLICK, events.CLICK_LOGIN_AS_CHILD_MODAL_SEND_LINK_BUTTON);
    setIsSharing(true);
    try {
      const { deeplink } = await createAccessCode({ profile_id: profile.id }).unwrap();
      const message = texts('log_in_as_for_share_massage', {
        childName: profile.first_name ?? '',
        appUrl: SHARE_URL_APP,
        loginUrl: openableLink(deeplink),
      });
      const outcome = await shareForResult({ message });
      if (outcome.status === 'shared') {
        trackEvent(metricsActions.SUCCESS, events.CHILD_LOGIN_AS_CHILD_MODAL_SEND_LINK_SUCCESS, { app: outcome.app });
        actionAfterShare?.();
      }
    } catch (failure) {
      showError(failure);
    } finally {
      setIsSharing(false);
    }
  };

  if (buttonMode === 'text') {
    return (
      <ShareText testID={SHARE_LOGIN_LINK_TEST_ID} onPress={isSharing ? undefined : share}>
        {texts('share_link_to_login')}
      </ShareText>
    );
  }
  return (
    <ShareButton testID={SHARE_LOGIN_LINK_TEST_ID} disabled={isSharing} onPress={share}>
      {texts('share_link')}
    </ShareButton>
  );
}
