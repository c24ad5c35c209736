import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getStyle } from './CustomTabBar.styles';

/** The bar's styles for the device's bottom inset, with the inset itself. */
export function useTabBarStyle() {
  const { bottom } = useSafeAreaInsets();
  const styles = useMemo(() => getStyle(bottom), [bottom]);
  return { styles, bottomInset: bottom };
}
