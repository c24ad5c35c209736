/*
 * Draws eye, pupil and slash as one path inside a clip the size of the viewBox.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { useSvgId } from '@/ui/icons/useSvgId';

export type TEyeOffProps = { color?: string; width?: number; height?: number };

/** An eye in outline crossed by a slash from corner to corner. */
export function EyeOff({ color = '#fff', width = 20, height = 20 }: TEyeOffProps) {
  const svgId = useSvgId();
  // Used for both the ClipPath's id and the url reference, which must agree.
  const clip = svgId('clip0_1_2');
  // The even-odd rule, set on the group, applies to the slash too: it is filled over empty areas
  // and clears the rim and pupil where it crosses them.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <G clipPath={`url(#${clip})`} fill={color} fillRule="evenodd" clipRule="evenodd">
        <Path d="M10 3.6C14.2 3.6 17.6 6.4 19.4 10C17.6 13.6 14.2 16.4 10 16.4C5.8 16.4 2.4 13.6 0.6 10C2.4 6.4 5.8 3.6 10 3.6ZM10 5.3C6.9 5.3 4.4 7.3 2.8 10C4.4 12.7 6.9 14.7 10 14.7C13.1 14.7 15.6 12.7 17.2 10C15.6 7.3 13.1 5.3 10 5.3ZM7.4 10A2.6 2.6 0 1 1 12.6 10A2.6 2.6 0 1 1 7.4 10ZM0.9 0L20 19.1L19.1 20L0 0.9Z" />
      </G>
      <Defs>
        <ClipPath id={clip}>
          <Rect width={20} height={20} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
