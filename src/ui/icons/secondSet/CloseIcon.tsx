/*
 * Draws the same path as Cross, but always square, with a plain default size and a style for the
 * drawing.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export type TCloseIconProps = { color?: string; size?: number; style?: StyleProp<ViewStyle> };

/** The diagonal cross of Cross. */
export function CloseIcon({ color = '#817D97', size = 24, style }: TCloseIconProps) {
  // The path data is a copy of the one in Cross, so a change of shape has to be made in both.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Path
        d="M5.293 6.707L17.293 18.707A1 1 0 0 0 18.707 17.293L6.707 5.293A1 1 0 0 0 5.293 6.707ZM17.293 5.293L5.293 17.293A1 1 0 0 0 6.707 18.707L18.707 6.707A1 1 0 0 0 17.293 5.293Z"
        fill={color}
      />
    </Svg>
  );
}
