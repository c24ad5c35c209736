import { useState } from 'react';

import { events, metricsActions, trackEvent } from '@/analytics';
import { useCreateAccessCodeMutation } from '@/api/endpoints/authApi';
import { SHARE_URL_APP } from '@/config/constants/env';
import { showError } from '@/ui/services/toasts';
import { tPrefixed } from '@/i18n';
import { openableLink } from '@/platform/share/openableLink';
import { shareForResult } from '@/platform/share/shareForResult';
import { WINDOW_WIDTH } from '@/ui/theme/viewport';
import { QRCodeForLogin } from '../QRCodeForLogin';
import { Block, Description, Or, ShareButton } from './QRCodeAndSendLoginLinkButton.styles';

export type TQRCodeAndSendLoginLinkButtonProps = {
  profileId: number;
  profileFirstName: string;
  isChild: boolean;
};

export const SEND_LOGIN_LINK_TEST_ID = 'sendLoginLinkButton';

const QR_SIZE = 84;
const BUTTON_SIDE_SPACE = 96;

/**
 * How another member signs in on their own device: a QR code and a login link to share. A
 * failure shows its error; a sheet closed without sharing shows nothing. The link never goes
 * into logs or events.
 */
export function QRCodeAndSendLoginLinkButton({
  profileId,
  profileFirstName,
  isChild,
}: TQRCodeAndSendLoginLinkButtonProps) {
  const [createAccessCode] = useCreateAccessCodeMutation();
  const [isCreating, setIsCreating] = useState(false);
  const texts = tPrefixed('Family:qr_code_and_send_login_link_button');

  const shareLink = async () => {
    setIsCreating(true);
    try {
      const { deeplink } = await createAccessCode({ profile_id: profileId }).unwrap();
      setIsCreating(false);
      const message = texts(isChild ? 'share_link_message_child' : 'share_link_message_adult', {
        name: profileFirstName,
        app_url: SHARE_URL_APP,
        login_url: openableLink(deeplink),
      });
      const outcome = await shareForResult({ message });
      if (outcome.status === 'shared') {
        trackEvent(metricsActions.CLICK, events.ADDING_FAMILY_MODAL_BTN, { click_value: isChild ? 'child' : 'adult' });
      }
    } catch (failure) {
      showError(failure);
    } finally {
      setIsCreating(false);
    }
  };

  return (
    <Block>
      <Description>{texts('description', { name: profileFirstName })}</Description>
      <QRCodeForLogin childId={profileId} size={QR_SIZE} />
      <Or>{texts('or')}</Or>
      <ShareButton
        testID={SEND_LOGIN_LINK_TEST_ID}
        isLoading={isCreating}
        style={{ width: WINDOW_WIDTH - BUTTON_SIDE_SPACE }}
        onPress={shareLink}
      >
        {texts('button')}
      </ShareButton>
    </Block>
  );
}
