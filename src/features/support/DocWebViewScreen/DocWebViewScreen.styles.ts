import WebView from 'react-native-webview';

import { withStyles } from '@/ui/theme/withStyles';

export const Web = withStyles(WebView).extend<{ headerHeight: number; isLoading: boolean }>(
  ({ headerHeight, isLoading }) => ({
    flex: 1,
    backgroundColor: 'transparent',
    marginTop: headerHeight - 8,
    opacity: isLoading ? 0 : 1,
  }),
);
