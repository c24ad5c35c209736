import Svg, { Path } from 'react-native-svg';

import { defaultIfEmpty, defaultIfMissing } from '@/ui/icons/iconDefaults';

export type TCaveIconProps = { color?: string; width?: number; height?: number };

/** The cave: the outline of a rocky mound with an arched cave mouth at its foot. */
export default function CaveIcon({ color, width, height }: TCaveIconProps) {
  return (
    <Svg width={defaultIfMissing(width, 28)} height={defaultIfMissing(height, 28)} viewBox="0 0 28 28" fill="none">
      <Path
        d="M1.5 25L5.5 15L9 11.5L12 6L15.5 4L19 8L22 11L24 15.5L26.5 25ZM3.6 23.5L6.8 15.8L10.2 12.3L13 7.4L15.3 6L17.9 9L20.8 11.9L22.6 16L24.6 23.5ZM8.5 23.5V19Q8.5 13 14 13Q19.5 13 19.5 19V23.5ZM10 23.5V19Q10 14.5 14 14.5Q18 14.5 18 19V23.5Z"
        fill={defaultIfEmpty(color, '#FFFFFF')}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
