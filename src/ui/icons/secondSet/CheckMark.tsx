/*
 * Draws a white tick from two round-ended bars over a full disc; a missing checked counts as
 * unchecked.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export type TCheckMarkProps = { size?: number; checked?: boolean; style?: StyleProp<ViewStyle> };

/** A tick on a disc, green when checked and grey otherwise. */
export function CheckMark({ size = 24, checked, style }: TCheckMarkProps) {
  // The bars are 1.6 units wide and share the end point (9.8, 16.2). Both run counter-clockwise,
  // so their overlap stays filled.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Path d="M0 12A12 12 0 1 1 24 12A12 12 0 1 1 0 12Z" fill={checked ? '#2DC76D' : 'gray'} />
      <Path
        d="M4.741 12.372L9.241 16.772A0.8 0.8 0 0 0 10.359 15.628L5.859 11.228A0.8 0.8 0 0 0 4.741 12.372ZM10.375 16.756L19.275 7.556A0.8 0.8 0 0 0 18.125 6.444L9.225 15.644A0.8 0.8 0 0 0 10.375 16.756Z"
        fill="#fff"
      />
    </Svg>
  );
}
