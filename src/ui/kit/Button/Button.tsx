import { memo, type ComponentType, type ReactNode } from 'react';
import type { StyleProp, TextStyle, TouchableOpacityProps, ViewStyle } from 'react-native';

import { ButtonText, Container, GradientBackground, Spinner } from './Button.styles';

export const DEFAULT_BUTTON_COLORS = ['#FFA90A', '#FF6529', '#CE1225', '#B80025'] as const;

type TOwnProps = {
  children?: string;
  disabled?: boolean;
  /** Shows a spinner instead of the content; the button then takes no taps. */
  isLoading?: boolean;
  /** The gradient's stops, top to bottom. */
  colors?: readonly string[];
  /** Laid over the gradient layer (size, border, margins). */
  gradientStyle?: StyleProp<ViewStyle>;
  textColor?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Shown instead of the label. */
  customContent?: ReactNode;
};

/** The button's props; `S`, its style, is the animated one's for `AnimatedButton`. */
export type TButtonProps<S = StyleProp<ViewStyle>> = Omit<TouchableOpacityProps, 'children' | 'style'> &
  TOwnProps & { style?: S };

type TTouchableProps<S> = Omit<TouchableOpacityProps, 'children' | 'style'> & { style?: S; children?: ReactNode };

/**
 * The main button drawn on `Touchable`: the plain touchable, or the animated one for the callers
 * whose layers move (`AnimatedButton`), which alone bring the animation library.
 */
export function buttonOn<S>(Touchable: ComponentType<TTouchableProps<S>>) {
  function ButtonView({
    children,
    disabled = false,
    isLoading = false,
    colors = DEFAULT_BUTTON_COLORS,
    gradientStyle,
    textColor,
    textStyle,
    customContent,
    ...touchableProps
  }: TButtonProps<S>) {
    const content = isLoading ? (
      <Spinner />
    ) : (
      (customContent ?? (
        <ButtonText textColor={textColor} style={textStyle}>
          {children}
        </ButtonText>
      ))
    );
    return (
      <Touchable
        accessible
        accessibilityRole="button"
        // A spinner or a drawing in place of the label leaves the label as the button's name.
        accessibilityLabel={customContent || isLoading ? children : undefined}
        {...touchableProps}
        aria-busy={isLoading}
        disabled={isLoading || disabled}
      >
        <GradientBackground colors={colors} style={gradientStyle}>
          {content}
        </GradientBackground>
      </Touchable>
    );
  }
  return memo(ButtonView);
}

/** The main action: a pill on an orange-to-red gradient. */
export const Button = buttonOn<StyleProp<ViewStyle>>(Container);
