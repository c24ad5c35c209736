import Svg, { Path } from 'react-native-svg';

import { BRIGHTNEST_WORLD_WORDMARK } from './wordmarks';

export type TBrightnestWorldProps = { color?: string; width?: number; height?: number };

/** The second edition's wordmark: the first line with World centred under it. */
export function BrightnestWorld({
  color = '#fff',
  width = BRIGHTNEST_WORLD_WORDMARK.width,
  height = BRIGHTNEST_WORLD_WORDMARK.height,
}: TBrightnestWorldProps) {
  return (
    <Svg width={width} height={height} fill="none">
      <Path d={BRIGHTNEST_WORLD_WORDMARK.path} fill={color} />
    </Svg>
  );
}
