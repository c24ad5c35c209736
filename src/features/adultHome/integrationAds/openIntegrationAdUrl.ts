import { Linking } from 'react-native';

import type { TIntegrationAd } from '@/api/records';
import { showError } from '@/ui/services/toasts';
import { getRouteArrayForDynamicLink } from '@/navigation/dynamicLinks/getRouteArrayForDynamicLink';
import { navigateToScreenInApp } from '@/navigation/dynamicLinks/navigateToScreenInApp';
import { navigationService } from '@/platform/navigation/navigationService';
import { INTEGRATION_AD_WEB_VIEW_SCREEN } from '@/platform/navigation/screenNames';
import { isOpenableUrl, openExternalUrl } from '@/platform/linking';
import { shareForResult } from '@/platform/share';
import { clickIntegrationAdMetrics } from './clickIntegrationAdMetrics';
import type { TIntegrationAdPlacement } from './integrationAdsPlacements';

// The same English text in every language, as the partner's support reads it.
const CANNOT_OPEN = "Can't handle url: ";

const present = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

async function share(message: string, afterOpen?: () => void) {
  try {
    const outcome = await shareForResult({ message });
    if (outcome.status === 'shared') {
      afterOpen?.();
    }
  } catch (failure) {
    showError(failure);
  }
}

async function openInBrowser(
  url: string,
  ad: TIntegrationAd,
  placement: TIntegrationAdPlacement,
  afterOpen?: () => void,
) {
  try {
    // A link that would run script or read local files counts as one the system cannot open.
    const canOpen = isOpenableUrl(url) && (await Linking.canOpenURL(url));
    if (!canOpen) {
      showError(`${CANNOT_OPEN}${url}`);
      return;
    }
    clickIntegrationAdMetrics(ad.code, placement, 'browser');
    afterOpen?.();
    await openExternalUrl(url);
  } catch (failure) {
    showError(failure);
  }
}

/**
 * Opens a partner offer by the first target it carries: a message to share, a link into the app,
 * a page in the app's web view, a page outside the app. The ad's own `url` is the banner's, not a
 * target here. Each opening is reported once, with the placement and how it was opened.
 */
export function openIntegrationAdUrl(
  ad: TIntegrationAd | null | undefined,
  placement: TIntegrationAdPlacement,
  onSameScreen?: (sectionCode?: string) => void,
  afterOpen?: () => void,
): void {
  const { sms_text, deeplink, url_object } = ad ?? {};
  const url = url_object?.url;
  if (!ad) {
    return;
  }
  if (present(sms_text)) {
    void share(sms_text, afterOpen);
    clickIntegrationAdMetrics(ad.code, placement, 'share');
    return;
  }
  if (present(deeplink)) {
    // A link outside the app's own domain and scheme names no screen: nothing opens, nothing is reported.
    if (getRouteArrayForDynamicLink(deeplink)[1] === undefined) {
      return;
    }
    navigateToScreenInApp(deeplink, onSameScreen);
    clickIntegrationAdMetrics(ad.code, placement, 'deeplink');
    afterOpen?.();
    return;
  }
  if (present(url) && url_object?.is_webview === true) {
    if (!isOpenableUrl(url)) {
      showError(`${CANNOT_OPEN}${url}`);
      return;
    }
    navigationService.navigate(INTEGRATION_AD_WEB_VIEW_SCREEN, { url });
    clickIntegrationAdMetrics(ad.code, placement, 'webview');
    afterOpen?.();
    return;
  }
  if (present(url)) {
    void openInBrowser(url, ad, placement, afterOpen);
  }
}
