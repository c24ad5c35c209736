import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createElement, useState } from 'react';

import { ScreenBG } from '@/ui/kit/ScreenBG';
import { useBlurHeaderRoom } from '@/ui/screenOptions';
import { DocumentShimmer } from '../DocumentShimmer';
import { docUrlOf } from './docUrlOf';
import { FRAME_STYLE, FrameBox } from './DocWebViewScreen.web.styles';

export const DOC_WEB_VIEW_TEST_ID = 'docWebView';

/**
 * The web build shows the document in a frame. A frame reports only that its first page has
 * loaded, never a failure nor the loads of links inside it, so there is no failure toast here.
 */
export function DocWebViewScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const headerRoom = useBlurHeaderRoom();
  const url = docUrlOf(route);
  const [loadedUrl, setLoadedUrl] = useState<string>();
  const isLoading = url !== undefined && loadedUrl !== url;
  return (
    <ScreenBG>
      {isLoading && <DocumentShimmer headerRoom={headerRoom} />}
      {url !== undefined && (
        <FrameBox headerRoom={headerRoom} isLoading={isLoading}>
          {createElement('iframe', {
            src: url,
            title: url,
            'data-testid': DOC_WEB_VIEW_TEST_ID,
            style: FRAME_STYLE,
            onLoad: () => setLoadedUrl(url),
          })}
        </FrameBox>
      )}
    </ScreenBG>
  );
}
