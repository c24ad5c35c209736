import type { EdgeInsets } from 'react-native-safe-area-context';

import type { TYPOGRAPHY } from '@/ui/theme/typography';
import type { TColors } from './colors';

/**
 * What every style function and default-props function reads besides the styled
 * component's own props. There is one theme for the whole app: only the insets
 * change, as the device reports them.
 */
export type StyleTheme = {
  colors: TColors;
  typography: typeof TYPOGRAPHY;
  insets: EdgeInsets;
};
