/*
 * Shows the document named by the route in a web view. One loading flag, driven by the web view's
 * own events, switches between the placeholder and the page: a start sets it, an end or an error
 * clears it.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { showError } from '@/ui/services/toasts';
import { t } from '@/i18n';
import { useBlurHeaderRoom } from '@/ui/screenOptions';
import { ScreenBG } from '@/ui/kit/ScreenBG';
import { DocumentShimmer } from '../DocumentShimmer';
import { docUrlOf } from './docUrlOf';
import { Web } from './DocWebViewScreen.styles';

export const DOC_WEB_VIEW_TEST_ID = 'docWebView';

/** A web document (privacy policy, terms of use) inside the app; every page load shows the placeholder. */
export function DocWebViewScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const headerRoom = useBlurHeaderRoom();
  // Starts as false, so a route without an address shows no placeholder.
  const [isLoading, setIsLoading] = useState(false);
  const url = docUrlOf(route);
  return (
    <ScreenBG>
      {isLoading && <DocumentShimmer headerRoom={headerRoom} />}
      {url !== undefined && (
        <Web
          testID={DOC_WEB_VIEW_TEST_ID}
          source={{ uri: url }}
          headerRoom={headerRoom}
          isLoading={isLoading}
          onLoadStart={() => setIsLoading(true)}
          onLoadEnd={() => setIsLoading(false)}
          onError={() => {
            // Cleared here too, so the placeholder goes without relying on onLoadEnd.
            setIsLoading(false);
            showError(t('Common:errors.network_error'));
          }}
        />
      )}
    </ScreenBG>
  );
}
