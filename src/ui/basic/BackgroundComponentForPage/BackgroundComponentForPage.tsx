import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { styles } from './BackgroundComponentForPage.styles';

export type TBackgroundComponentForPageProps = {
  children?: ReactNode;
  /** The dark page colour instead of the light one; no gradient is drawn. */
  isGradientBackground?: boolean;
};

/** The body of an older page; it reaches down under the home indicator. */
export function BackgroundComponentForPage({
  children,
  isGradientBackground = false,
}: TBackgroundComponentForPageProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.background, isGradientBackground ? styles.gradient : styles.light, { marginBottom: -bottom }]}>
      {children}
    </View>
  );
}
