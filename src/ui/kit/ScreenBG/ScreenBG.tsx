import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Background, screenGradients } from './ScreenBG.styles';
import { useVisibleWhileFocused } from './useVisibleWhileFocused';

export type TScreenBGProps = {
  children?: ReactNode;
  isPurple?: boolean;
  /** Leaves room for the navigation header, when the screen has one. */
  headerPadding?: boolean;
  /** Draws nothing, children included, while the screen does not have focus. */
  isUiOptimizer?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The dark gradient behind a screen. */
export function ScreenBG({
  children,
  isPurple = false,
  headerPadding = false,
  isUiOptimizer = false,
  containerStyle,
}: TScreenBGProps) {
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const isVisible = useVisibleWhileFocused(isUiOptimizer);
  if (!isVisible) {
    return null;
  }
  const gradient = isPurple ? screenGradients.purple : screenGradients.default;
  return (
    <Background
      colors={gradient.colors}
      locations={gradient.locations}
      topPadding={headerPadding ? headerHeight : 0}
      style={containerStyle}
    >
      {children}
    </Background>
  );
}
