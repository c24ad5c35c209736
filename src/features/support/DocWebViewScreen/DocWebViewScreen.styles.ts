/*
 * Places the document's web view under the header and hides it by opacity while loading, so it
 * stays mounted.
 */
import WebView from 'react-native-webview';

import { withStyles } from '@/ui/theme/withStyles';

export const Web = withStyles(WebView).extend<{ headerRoom: number; isLoading: boolean }>(
  ({ headerRoom, isLoading }) => ({
    flex: 1,
    backgroundColor: 'transparent',
    marginTop: headerRoom - 8,
    opacity: isLoading ? 0 : 1,
  }),
);
