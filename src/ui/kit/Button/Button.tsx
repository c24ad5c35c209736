import { memo, type ReactNode } from 'react';
import type { StyleProp, TextStyle, TouchableOpacityProps, ViewStyle } from 'react-native';

import { ButtonText, Container, GradientBackground, Spinner } from './Button.styles';

export const DEFAULT_BUTTON_COLORS = ['#FFA90A', '#FF6529', '#CE1225', '#B80025'] as const;

export type TButtonProps = Omit<TouchableOpacityProps, 'children'> & {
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
}: TButtonProps) {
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
    <Container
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
    </Container>
  );
}

/** The main action: a pill on an orange-to-red gradient. */
export const Button = memo(ButtonView);
