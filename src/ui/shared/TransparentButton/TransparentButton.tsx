import type { StyleProp, ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';

import { AnimatedButton, type TAnimatedButtonProps } from '../../kit/Button/AnimatedButton';
import { TRANSPARENT_STOPS, transparentStyles } from './TransparentButton.styles';

type TLayer = StyleProp<AnimatedStyle<ViewStyle>>;

export type TTransparentButtonProps = TAnimatedButtonProps & {
  /** Laid over the face: its fill. */
  backgroundStyle?: TLayer;
  /** Laid over the thin border, and then the error border over it. */
  borderStyle?: TLayer;
  borderStyleError?: TLayer;
};

/** The kit's button with a see-through face and a thin border, for answers and options. */
export function TransparentButton({
  backgroundStyle,
  borderStyle,
  borderStyleError,
  style,
  ...buttonProps
}: TTransparentButtonProps) {
  // The button's face is an animated view, so these layers may move on the UI thread.
  return (
    <AnimatedButton
      colors={TRANSPARENT_STOPS}
      textStyle={transparentStyles.label}
      {...buttonProps}
      style={[transparentStyles.face, style, borderStyle, borderStyleError, backgroundStyle]}
    />
  );
}
