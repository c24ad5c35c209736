import { useEffect } from 'react';
import { AppState, Linking } from 'react-native';

import { events, metricsActions, trackEvent } from '@/analytics';
import { useInitStatusQuery } from '@/api/endpoints/authApi';
import { tPrefixed } from '@/i18n';
import { isIos } from '@/ui/theme/styleConstants';
import { ANDROID_STORE_URL, IOS_STORE_URL } from '@/config/constants';
import { EditionLogo } from '../../EditionLogo';
import { isAppVersionOutdated } from '@/platform/device/isAppVersionOutdated';
import { initStatusMessage } from '../initStatusMessage';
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

/** Covers the whole app while the installed version is older than the one the server requires. */
export function AppUpdatePlaceholder() {
  const { data: initStatus, refetch } = useInitStatusQuery();
  const hasReply = initStatus !== undefined;
  const isOutdated = isAppVersionOutdated(initStatus?.update_app?.force_update_to_version);

  useEffect(() => {
    if (!hasReply) return undefined;
    // Back in the foreground the app may have been updated, or the requirement lifted.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void refetch();
    });
    return () => subscription.remove();
  }, [hasReply, refetch]);

  useEffect(() => {
    if (isOutdated) trackEvent(metricsActions.SHOW, events.APP_UPDATE);
  }, [isOutdated]);

  if (!isOutdated) {
    return null;
  }
  return (
    <Container>
      <Background>
        <EditionLogo />
        <Picture />
        <Content>
          <Title>{texts('titles.app_update_force')}</Title>
          <Description>{initStatusMessage(initStatus?.update_app?.message)}</Description>
          <UpdateButton onPress={() => void openStorePage()}>{texts('buttons.update')}</UpdateButton>
        </Content>
      </Background>
    </Container>
  );
}
