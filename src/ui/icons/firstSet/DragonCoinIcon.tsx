/*
 * Builds the coin from full discs, each followed by a darker right half, so the paint order gives
 * the shading. The inner disc covers the outer one's middle, and the sign comes last. Its diamond
 * has an even-odd hole through which both inner shades show.
 */
import Svg, { Path } from 'react-native-svg';

import { defaultIfEmpty } from '@/ui/icons/iconDefaults';

export type TDragonCoinIconProps = { width?: number; height?: number };

/** The whole family coin: a gold disc with its darker inner disc and the currency sign. */
export default function DragonCoinIcon({ width, height }: TDragonCoinIconProps) {
  return (
    <Svg width={defaultIfEmpty(width, 20)} height={defaultIfEmpty(height, 21)} viewBox="0 0 20 21" fill="none">
      <Path d="M0.5 10.5A9.5 9.5 0 1 1 19.5 10.5A9.5 9.5 0 1 1 0.5 10.5Z" fill="#FFE14D" />
      <Path d="M10 1A9.5 9.5 0 0 1 10 20Z" fill="#FFBB33" />
      <Path d="M3.5 10.5A6.5 6.5 0 1 1 16.5 10.5A6.5 6.5 0 1 1 3.5 10.5Z" fill="#FFBB33" />
      <Path d="M10 4A6.5 6.5 0 0 1 10 17Z" fill="#E68A2E" />
      <Path
        d="M10 6.5L13 10.5L10 14.5L7 10.5ZM10 8.5L11.5 10.5L10 12.5L8.5 10.5Z"
        fill="#FFE14D"
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
