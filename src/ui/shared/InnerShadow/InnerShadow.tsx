import type { ReactNode } from 'react';
import { View, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { ShadowLayer, shadowLayerStyle, Still, Touchable } from './InnerShadow.styles';

export type TInnerShadowProps = Omit<TouchableOpacityProps, 'style'> & {
  /** Corner radius of the shadow layer and also the shadow's blur radius. */
  r?: number;
  /** The shadow's spread distance. */
  blur?: number;
  dx?: number;
  dy?: number;
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
  shadowContainerStyle?: StyleProp<ViewStyle>;
  /** Handed to the shadow layer as it is. */
  mode?: string;
  style?: StyleProp<ViewStyle>;
  shadowProps?: unknown;
  children?: ReactNode;
};

/** A box with an inset shadow; it responds to touches only when given `onPress`. */
export function InnerShadow({
  r = 0,
  blur = 10,
  dx = 0,
  dy = 0,
  color = 'rgb(15, 15,15)',
  containerStyle,
  shadowContainerStyle,
  mode,
  style,
  onPress,
  disabled,
  children,
  onLayout: _onLayout,
  shadowProps: _shadowProps,
  ...touchableProps
}: TInnerShadowProps) {
  const content = (
    <>
      <ShadowLayer mode={mode} style={[shadowContainerStyle, shadowLayerStyle({ r, blur, dx, dy, color })]} />
      <View style={containerStyle}>{children}</View>
    </>
  );
  // A box that is no control (no press, and not a button disabled for now) is a plain view rather
  // than a disabled button: a disabled one marks every control inside it disabled too (to a screen
  // reader and on the web), a modal's buttons or a card's play button with them.
  if (!onPress && disabled === undefined) {
    return (
      <Still testID={touchableProps.testID} accessibilityLabel={touchableProps.accessibilityLabel} style={style}>
        {content}
      </Still>
    );
  }
  return (
    <Touchable
      accessibilityRole="button"
      {...touchableProps}
      style={style}
      onPress={onPress}
      disabled={disabled ?? false}
    >
      {content}
    </Touchable>
  );
}
