import Svg, { Path } from 'react-native-svg';

import { BRIGHTNEST_WORDMARK } from './wordmarks';

export type TBrightnestProps = { color?: string; width?: number; height?: number };

/** The first edition's wordmark, drawn at its designed size from the top left corner. */
export function Brightnest({
  color = '#fff',
  width = BRIGHTNEST_WORDMARK.width,
  height = BRIGHTNEST_WORDMARK.height,
}: TBrightnestProps) {
  return (
    <Svg width={width} height={height} fill="none">
      <Path d={BRIGHTNEST_WORDMARK.path} fill={color} />
    </Svg>
  );
}
