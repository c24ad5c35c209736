/*
 * Draws the gear in two passes: fill-coloured shapes first, then line-coloured copies of the two
 * dots, the hub ring and the toothed body. The hub disc and the half-moon have no line-coloured
 * copy, so they are what keeps the fill colour visible.
 */
import Svg, { Path } from 'react-native-svg';

import { defaultIfEmpty } from '@/ui/icons/iconDefaults';
import colors from '@/ui/theme/colors';
import type { TTabIconProps } from './TTabIconProps';

/** An eight-toothed gear with a round hub. */
export default function TabSettingsIcon({ color, fillColor, width, height }: TTabIconProps) {
  const line = defaultIfEmpty(color, colors.orangeYellow);
  const fill = defaultIfEmpty(fillColor, colors.richGold);
  // Later paths paint over earlier ones, so the line copies must stay last and keep the
  // coordinates of their fill twins, or the fill would show at the edges. Even-odd hollows the
  // toothed body at radius 9.3 around (16, 16); its valleys lie at about 10.8 and the tooth tips
  // at 13. The half-moon tints the lower side of that hollow along a slanted chord and leaves out
  // the hub where the two overlap, but the hub disc of radius 3.8 drawn before it still shows
  // there.
  return (
    <Svg width={defaultIfEmpty(width, 28)} height={defaultIfEmpty(height, 28)} viewBox="0 0 32 32" fill="none">
      <Path d="M27.5 15A0.4 0.4 0 1 1 28.3 15A0.4 0.4 0 1 1 27.5 15Z" fill={fill} />
      <Path d="M11.6 23.5A0.4 0.4 0 1 1 12.4 23.5A0.4 0.4 0 1 1 11.6 23.5Z" fill={fill} />
      <Path
        d="M11 16A5 5 0 1 1 21 16A5 5 0 1 1 11 16ZM12.2 16A3.8 3.8 0 1 1 19.8 16A3.8 3.8 0 1 1 12.2 16Z"
        fill={fill}
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Path
        d="M13.64 5.46L14.19 3.13L17.81 3.13L18.36 5.46L21.79 6.88L23.82 5.61L26.39 8.18L25.12 10.21L26.54 13.64L28.87 14.19L28.87 17.81L26.54 18.36L25.12 21.79L26.39 23.82L23.82 26.39L21.79 25.12L18.36 26.54L17.81 28.87L14.19 28.87L13.64 26.54L10.21 25.12L8.18 26.39L5.61 23.82L6.88 21.79L5.46 18.36L3.13 17.81L3.13 14.19L5.46 13.64L6.88 10.21L5.61 8.18L8.18 5.61L10.21 6.88ZM6.7 16A9.3 9.3 0 1 1 25.3 16A9.3 9.3 0 1 1 6.7 16Z"
        fill={fill}
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Path d="M12.2 16A3.8 3.8 0 1 1 19.8 16A3.8 3.8 0 1 1 12.2 16Z" fill={fill} />
      <Path
        d="M7.26 19.18L24.21 11.63A9.3 9.3 0 0 1 7.26 19.18ZM11 16A5 5 0 1 1 21 16A5 5 0 1 1 11 16Z"
        fill={fill}
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Path d="M27.5 15A0.4 0.4 0 1 1 28.3 15A0.4 0.4 0 1 1 27.5 15Z" fill={line} />
      <Path d="M11.6 23.5A0.4 0.4 0 1 1 12.4 23.5A0.4 0.4 0 1 1 11.6 23.5Z" fill={line} />
      <Path
        d="M11 16A5 5 0 1 1 21 16A5 5 0 1 1 11 16ZM12.2 16A3.8 3.8 0 1 1 19.8 16A3.8 3.8 0 1 1 12.2 16Z"
        fill={line}
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Path
        d="M13.64 5.46L14.19 3.13L17.81 3.13L18.36 5.46L21.79 6.88L23.82 5.61L26.39 8.18L25.12 10.21L26.54 13.64L28.87 14.19L28.87 17.81L26.54 18.36L25.12 21.79L26.39 23.82L23.82 26.39L21.79 25.12L18.36 26.54L17.81 28.87L14.19 28.87L13.64 26.54L10.21 25.12L8.18 26.39L5.61 23.82L6.88 21.79L5.46 18.36L3.13 17.81L3.13 14.19L5.46 13.64L6.88 10.21L5.61 8.18L8.18 5.61L10.21 6.88ZM6.7 16A9.3 9.3 0 1 1 25.3 16A9.3 9.3 0 1 1 6.7 16Z"
        fill={line}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
