/*
 * Paints two letters in gradients over dark backing shapes, then lays a dark ring on top. Order
 * matters: each letter is filled with borderColor first and its gradient second, and the ring
 * comes last with the letters cut out of it. The gradients are tied to the letters by ids made for
 * this drawing.
 */
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { useSvgId } from '@/ui/icons/useSvgId';

export type TXPIconProps = { borderColor?: string; gradientColors?: readonly [string, string]; size?: number };

/** The letters XP in two-colour gradients, ringed by a dark border. */
export function XPIcon({ borderColor = '#060622', gradientColors = ['#FDECAF', '#F5BD24'], size = 24 }: TXPIconProps) {
  const svgId = useSvgId();
  // One id per letter. The two definitions are otherwise equal, and since they use viewBox
  // coordinates, both letters shade along one common line.
  const xGradient = svgId('a');
  const pGradient = svgId('b');
  // The first colour holds down to about y = 6.9 and the second takes over fully from about y =
  // 15, with the blend between.
  const [top, bottom] = gradientColors;
  // In the ring's even-odd path the P's counter is a third crossing, so it is painted dark.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M7.63 3.89H14.55A2 2 0 0 1 16.55 5.89V18.28A2 2 0 0 1 14.55 20.28H7.63A2 2 0 0 1 5.63 18.28V5.89A2 2 0 0 1 7.63 3.89Z"
        fill={borderColor}
      />
      <Path
        d="M2.15 5.13H5.6L7.9 9.4L10.2 5.13H13.58L9.7 12L13.58 19.04H10.1L7.9 14.7L5.6 19.04H2.15L6.1 12Z"
        fill={borderColor}
      />
      <Path
        d="M2.15 5.13H5.6L7.9 9.4L10.2 5.13H13.58L9.7 12L13.58 19.04H10.1L7.9 14.7L5.6 19.04H2.15L6.1 12Z"
        fill={`url(#${xGradient})`}
      />
      <Path
        d="M12.35 5.13H18.2C20.9 5.13 22.76 6.9 22.76 9.5C22.76 12.1 20.9 13.9 18.2 13.9H15.5V19.04H12.35ZM15.5 7.8V11.2H17.9C19 11.2 19.6 10.5 19.6 9.5C19.6 8.5 19 7.8 17.9 7.8Z"
        fill={borderColor}
      />
      <Path
        d="M12.35 5.13H18.2C20.9 5.13 22.76 6.9 22.76 9.5C22.76 12.1 20.9 13.9 18.2 13.9H15.5V19.04H12.35ZM15.5 7.8V11.2H17.9C19 11.2 19.6 10.5 19.6 9.5C19.6 8.5 19 7.8 17.9 7.8Z"
        fill={`url(#${pGradient})`}
      />
      <Path
        d="M0.24 4.4H11.2L11.6 3.89H16.55L16.9 4.4H19C22 4.4 24 6.6 24 9.5C24 11.7 22.8 13.5 20.9 14.2L20.9 19.77H11.5L11.2 20.28H5.63L5.4 19.77H0.24L4.1 12ZM2.15 5.13H5.6L7.9 9.4L10.2 5.13H13.58L9.7 12L13.58 19.04H10.1L7.9 14.7L5.6 19.04H2.15L6.1 12ZM12.35 5.13H18.2C20.9 5.13 22.76 6.9 22.76 9.5C22.76 12.1 20.9 13.9 18.2 13.9H15.5V19.04H12.35ZM15.5 7.8V11.2H17.9C19 11.2 19.6 10.5 19.6 9.5C19.6 8.5 19 7.8 17.9 7.8Z"
        fill={borderColor}
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Defs>
        {[xGradient, pGradient].map((id) => (
          <LinearGradient
            key={id}
            id={id}
            x1={16.132}
            y1={5.264}
            x2={15.572}
            y2={19.197}
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset={0.114} stopColor={top} />
            <Stop offset={0.696} stopColor={bottom} />
          </LinearGradient>
        ))}
      </Defs>
    </Svg>
  );
}
