import Svg, { Path } from 'react-native-svg';

import type { TWordmark } from './wordmarks';

export type TWordmarkProps = { color?: string; width?: number; height?: number };

/** An edition's wordmark, drawn at its designed size from the top left corner unless told. */
export function Wordmark({
  wordmark,
  color = '#fff',
  width = wordmark.width,
  height = wordmark.height,
}: TWordmarkProps & { wordmark: TWordmark }) {
  return (
    <Svg width={width} height={height} fill="none">
      <Path d={wordmark.path} fill={color} />
    </Svg>
  );
}
