import { useMemo, type ComponentProps } from 'react';
import type Animated from 'react-native-reanimated';
import Svg, { Circle, ClipPath, Defs, Path, RadialGradient, Stop } from 'react-native-svg';

import { useSvgId } from '@/ui/icons';
import { ms } from '../../theme/ScaledSheet';
import { Container, Drawing, Shadow } from './EclipseButton.styles';
import { eclipseWater } from './eclipseWater';

export type TEclipseButtonProps = ComponentProps<typeof Animated.View> & {
  /** The water level, 0 (empty) to 1 (full). */
  progress: number;
  /** Diameter of the drawing. */
  size?: number;
  /** Colours of the water's radial gradient. */
  colors?: readonly string[];
  backgroundColor?: string;
  /** The disc is inset by twice this from the drawing's edge. */
  borderWidth?: number;
};

const DEFAULT_COLORS = ['#999'];

const offsetOf = (index: number, count: number) => (count > 1 ? index / (count - 1) : 0);

/**
 * A round button that fills with water as the value rises (the dragon's health and energy).
 * The water shows only inside the disc. Touches are the caller's: wrap it in a touchable.
 */
export function EclipseButton({
  progress,
  size = ms(72),
  colors = DEFAULT_COLORS,
  backgroundColor,
  borderWidth = 2,
  ...containerProps
}: TEclipseButtonProps) {
  const svgId = useSvgId();
  const water = useMemo(() => eclipseWater(size, progress), [size, progress]);
  const centre = size / 2;
  const discRadius = centre - 2 * borderWidth;
  return (
    <Container {...containerProps} size={size}>
      <Shadow radius={discRadius} />
      <Drawing>
        <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
          <Defs>
            <RadialGradient id={svgId('water')} gradientUnits="userSpaceOnUse" {...water.gradient}>
              {colors.map((color, index) => (
                <Stop key={`${index}-${color}`} offset={offsetOf(index, colors.length)} stopColor={color} />
              ))}
            </RadialGradient>
            <ClipPath id={svgId('disc')}>
              <Circle cx={centre} cy={centre} r={discRadius} />
            </ClipPath>
          </Defs>
          <Circle cx={centre} cy={centre} r={discRadius} fill={backgroundColor ?? 'transparent'} />
          <Path d={water.path} fill={`url(#${svgId('water')})`} clipPath={`url(#${svgId('disc')})`} />
        </Svg>
      </Drawing>
    </Container>
  );
}
