/*
 * Layers white letter shapes under a dark plate that has the letters cut out, scaled as a square
 * from one size.
 */
import Svg, { G, Path } from 'react-native-svg';

import { defaultIfMissing } from '@/ui/icons/iconDefaults';

export type TXPIconProps = { size?: number };

/** The letters XP on a tilted dark-blue plate. */
export default function XPIcon({ size }: TXPIconProps) {
  const side = defaultIfMissing(size, 24);
  // The plate path repeats the letter contours so that even-odd cuts openings for the white
  // beneath, which is why the plate comes last. A letter moved in its own path has to move in the
  // plate too. The plate's left corners lie outside the viewBox, at x -3 and -1.
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" fill="none">
      <G>
        <Path
          d="M12.8 8H14.2A0.3 0.3 0 0 1 14.5 8.3V15.7A0.3 0.3 0 0 1 14.2 16H12.8A0.3 0.3 0 0 1 12.5 15.7V8.3A0.3 0.3 0 0 1 12.8 8ZM14.5 8H16.5A2.3 2.3 0 0 1 16.5 12.6H14.5V11.2H16.3A0.9 0.9 0 0 0 16.3 9.4H14.5Z"
          fill="white"
          fillRule="evenodd"
          clipRule="evenodd"
        />
        <Path
          d="M5.22 8.44L9.72 16.44L11.28 15.56L6.78 7.56ZM9.72 7.56L5.22 15.56L6.78 16.44L11.28 8.44Z"
          fill="white"
        />
        <Path
          d="M-3 6L22 3L24 18L-1 21ZM12.8 8H14.2A0.3 0.3 0 0 1 14.5 8.3V15.7A0.3 0.3 0 0 1 14.2 16H12.8A0.3 0.3 0 0 1 12.5 15.7V8.3A0.3 0.3 0 0 1 12.8 8ZM14.5 8H16.5A2.3 2.3 0 0 1 16.5 12.6H14.5V11.2H16.3A0.9 0.9 0 0 0 16.3 9.4H14.5ZM5.22 8.44L9.72 16.44L11.28 15.56L6.78 7.56ZM9.72 7.56L5.22 15.56L6.78 16.44L11.28 8.44Z"
          fill="#25265E"
          fillRule="evenodd"
          clipRule="evenodd"
        />
      </G>
    </Svg>
  );
}
