import { memo, type ReactNode } from 'react';
import type { TouchableOpacityProps } from 'react-native';

import { ButtonText, Container, Spinner } from './SecondaryButton.styles';

export type TSecondaryButtonProps = Omit<TouchableOpacityProps, 'children'> & {
  children?: string;
  /** Shows a spinner instead of the content; the button stays pressable. */
  isLoading?: boolean;
  /** The background. */
  color?: string;
  /** The border's colour. */
  border?: string;
  /** Shown instead of the label. */
  customContent?: ReactNode;
};

function SecondaryButtonView({
  children,
  isLoading = false,
  color,
  border,
  customContent,
  ...touchableProps
}: TSecondaryButtonProps) {
  const content = isLoading ? <Spinner /> : (customContent ?? <ButtonText>{children}</ButtonText>);
  return (
    <Container
      accessibilityRole="button"
      // A spinner or a drawing in place of the label leaves the label as the button's name.
      accessibilityLabel={customContent || isLoading ? children : undefined}
      {...touchableProps}
      aria-busy={isLoading}
      background={color}
      borderTint={border}
    >
      {content}
    </Container>
  );
}

/** The secondary action: a translucent pill with a thin border, which looks the same when disabled. */
export const SecondaryButton = memo(SecondaryButtonView);
