import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '@/ui/icons';

export type TGradientPoint = { x: number; y: number };

export type TGradientFillProps = {
  colors: readonly string[];
  /** Stop positions from 0 to 1, one per colour; evenly spread when not given. */
  locations?: readonly number[];
  start: TGradientPoint;
  end: TGradientPoint;
};

const offsetOf = (index: number, count: number, locations?: readonly number[]) =>
  locations?.[index] ?? (count > 1 ? index / (count - 1) : 0);

/** A linear gradient over the whole of its parent, drawn as a vector picture behind the content. */
export function GradientFill({ colors, locations, start, end }: TGradientFillProps) {
  // Gradient ids are shared by the whole document on the web: each fill needs its own.
  const id = useSvgId()('gradient');
  return (
    // Without its own size a web <svg> keeps the default 300×150 however it is positioned, leaving
    // the rest of a wider or taller box bare.
    <Svg width="100%" height="100%" style={StyleSheet.absoluteFill} pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
          {colors.map((color, index) => (
            <Stop key={`${index}-${color}`} offset={offsetOf(index, colors.length, locations)} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
