import type { ReactNode } from 'react';
import { View, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { ShadowLayer, shadowLayerStyle, Touchable } from './InnerShadow.styles';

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
  return (
    <Touchable
      accessibilityRole={onPress ? 'button' : undefined}
      {...touchableProps}
      style={style}
      onPress={onPress}
      disabled={disabled ?? onPress === undefined}
    >
      <ShadowLayer mode={mode} style={[shadowContainerStyle, shadowLayerStyle({ r, blur, dx, dy, color })]} />
      <View style={containerStyle}>{children}</View>
    </Touchable>
  );
}
