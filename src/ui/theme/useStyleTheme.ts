import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TYPOGRAPHY } from '@/ui/theme/typography';
import colors from './colors';
import type { StyleTheme } from './StyleTheme';

/** The theme with the safe-area insets that the provider at the app's root reports. */
export const useStyleTheme = (): StyleTheme => {
  const insets = useSafeAreaInsets();
  return useMemo(() => ({ colors, typography: TYPOGRAPHY, insets }), [insets]);
};
