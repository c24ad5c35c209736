import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useBlurHeaderRoom } from '@/ui/screenOptions/useBlurHeaderRoom';
import { Background, screenGradients } from './ScreenBG.styles';
import { useVisibleWhileFocused } from './useVisibleWhileFocused';

export type TScreenBGProps = {
  children?: ReactNode;
  isPurple?: boolean;
  /** Leaves room for the navigation header where it lies over the screen's content. */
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
  const headerRoom = useBlurHeaderRoom();
  const isVisible = useVisibleWhileFocused(isUiOptimizer);
  if (!isVisible) {
    return null;
  }
  const gradient = isPurple ? screenGradients.purple : screenGradients.default;
  return (
    <Background
      colors={gradient.colors}
      locations={gradient.locations}
      topPadding={headerPadding ? headerRoom : 0}
      style={containerStyle}
    >
      {children}
    </Background>
  );
}
