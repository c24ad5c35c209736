/*
 * Draws a play triangle on a rounded tile; it takes no props, so size and colours are fixed.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/** A play triangle on a tilted, shaded tile. */
export function VideoPlayerIcon() {
  // The five rectangles share one geometry: each black layer at 0.2 keeps four fifths of what is
  // below, so grey 217 becomes 217 × 0.8 four times over, about 89. The triangle comes last and
  // keeps its full grey. The tile turns about its own corner, which puts its centre at (11, 11),
  // so that corner and the rotation origin must move together.
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none">
      <Rect
        x={-1.24756}
        y={3.92871}
        width={20}
        height={20}
        rx={5}
        transform="rotate(-15 -1.24756 3.92871)"
        fill="#D9D9D9"
      />
      <Rect
        x={-1.24756}
        y={3.92871}
        width={20}
        height={20}
        rx={5}
        transform="rotate(-15 -1.24756 3.92871)"
        fill="black"
        fillOpacity={0.2}
      />
      <Rect
        x={-1.24756}
        y={3.92871}
        width={20}
        height={20}
        rx={5}
        transform="rotate(-15 -1.24756 3.92871)"
        fill="black"
        fillOpacity={0.2}
      />
      <Rect
        x={-1.24756}
        y={3.92871}
        width={20}
        height={20}
        rx={5}
        transform="rotate(-15 -1.24756 3.92871)"
        fill="black"
        fillOpacity={0.2}
      />
      <Rect
        x={-1.24756}
        y={3.92871}
        width={20}
        height={20}
        rx={5}
        transform="rotate(-15 -1.24756 3.92871)"
        fill="black"
        fillOpacity={0.2}
      />
      <Path
        d="M7.5 7.9C7.5 6.8 8.7 6.1 9.7 6.7L15.3 10.1C16.2 10.6 16.2 11.4 15.3 11.9L9.7 15.3C8.7 15.9 7.5 15.2 7.5 14.1Z"
        fill="#D9D9D9"
      />
    </Svg>
  );
}
