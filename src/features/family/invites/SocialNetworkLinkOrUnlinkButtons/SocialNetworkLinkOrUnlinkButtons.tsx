import { useCallback, useEffect, useState } from 'react';

import { useLazyGetCurrentUserQuery } from '@/api/endpoints/userApi';
import { SOCIAL_NETWORK_BUTTON_MODES } from '@/config/constants/appConstants/socialNetworks';
import { tPrefixed } from '@/i18n';
import { getSocialsNetworkArray, replaceOldSocialCodesToNew } from '@/platform/socialAuth';
import { SocialNetworkButton } from '../SocialNetworkButton';
import { Caption, Item, Row, Title } from './SocialNetworkLinkOrUnlinkButtons.styles';

export type TSocialNetworkLinkOrUnlinkButtonsProps = {
  /** set by the user form; the providers look and report the same either way */
  isLinkAccount?: boolean;
};

const UNLINKED_OPACITY = 0.4;

/** One's own sign-in providers, each linked to the account or not, with a button that changes it. */
export function SocialNetworkLinkOrUnlinkButtons(_props: TSocialNetworkLinkOrUnlinkButtonsProps) {
  const [getCurrentUser] = useLazyGetCurrentUserQuery();
  const [linked, setLinked] = useState<string[]>([]);
  const texts = tPrefixed('Family:social_network_link_or_unlink_buttons');

  const loadRelatedSocialAuth = useCallback(() => {
    getCurrentUser()
      .unwrap()
      .then(
        (user) => setLinked(replaceOldSocialCodesToNew(user.related_social_auth)),
        // A failed load keeps the list as it was.
        () => undefined,
      );
  }, [getCurrentUser]);

  useEffect(loadRelatedSocialAuth, [loadRelatedSocialAuth]);

  return (
    <>
      <Title>{texts('title')}</Title>
      <Row>
        {getSocialsNetworkArray().map((code) => {
          const isLinked = linked.includes(code);
          return (
            <Item key={code}>
              <SocialNetworkButton
                socialNetworkCode={code}
                buttonMode={isLinked ? SOCIAL_NETWORK_BUTTON_MODES.UNLINK : SOCIAL_NETWORK_BUTTON_MODES.LINK}
                loadRelatedSocialAuth={loadRelatedSocialAuth}
                testID={`changeProfileSignin${code === 'VK' ? 'Vk' : code}Button`}
                opacity={isLinked ? 1 : UNLINKED_OPACITY}
              />
              <Caption>{texts(isLinked ? 'unlink' : 'link')}</Caption>
            </Item>
          );
        })}
      </Row>
    </>
  );
}
