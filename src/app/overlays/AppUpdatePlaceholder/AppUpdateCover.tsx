import { Linking } from 'react-native';

import { events, metricsActions, trackEvent } from '@/analytics';
import { ANDROID_STORE_URL, IOS_STORE_URL } from '@/config/constants';
import { tPrefixed } from '@/i18n';
import { isIos } from '@/ui/theme/styleConstants';
import { EditionLogo } from '../../EditionLogo';
import {
  Background,
  Container,
  Content,
  Description,
  Picture,
  Title,
  UpdateButton,
} from './AppUpdatePlaceholder.styles';

const texts = tPrefixed('Common:app_placeholder_view');

const openStorePage = async () => {
  trackEvent(metricsActions.CLICK, events.APP_UPDATE);
  const storeUrl = isIos ? IOS_STORE_URL : ANDROID_STORE_URL;
  // A store page the device cannot open leaves the press at its click event.
  if (await Linking.canOpenURL(storeUrl).catch(() => false)) await Linking.openURL(storeUrl);
};

/** What covers the app on a version the server no longer takes: the store's update, and why. */
export function AppUpdateCover({ message }: { message: string }) {
  return (
    <Container>
      <Background>
        <EditionLogo />
        <Picture />
        <Content>
          <Title>{texts('titles.app_update_force')}</Title>
          <Description>{message}</Description>
          <UpdateButton onPress={() => void openStorePage()}>{texts('buttons.update')}</UpdateButton>
        </Content>
      </Background>
    </Container>
  );
}
