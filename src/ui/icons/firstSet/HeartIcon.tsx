/*
 * Draws two stacked paths in a square: the inner heart shape, red or unpainted depending on the
 * like, then the outline over it. The state changes only the first path's fill, so liking never
 * moves or resizes the heart.
 */
import Svg, { Path } from 'react-native-svg';

import { defaultIfEmpty, defaultIfMissing } from '@/ui/icons/iconDefaults';
import colors from '@/ui/theme/colors';

export type THeartIconProps = { isLiked?: boolean; color?: string; size?: number };

const INSIDE =
  'M12 20.3L4.6 13.1C2.6 11.1 2.6 7.9 4.6 6C6.5 4.1 9.6 4.2 11.4 6.2L12 6.9L12.6 6.2C14.4 4.2 17.5 4.1 19.4 6C21.4 7.9 21.4 11.1 19.4 13.1Z';
/**
 * INSIDE is appended as a second contour, which the even-odd rule turns into the outline's hole;
 * editing INSIDE reshapes both the hole and the red fill.
 */
const OUTLINE = `M12 22.2L3.2 13.6C0.6 11 0.6 6.9 3.2 4.5C5.6 2.1 9.5 2.1 12 4.5C14.5 2.1 18.4 2.1 20.8 4.5C23.4 6.9 23.4 11 20.8 13.6Z${INSIDE}`;

/** A heart in outline; liked, its inside is filled red whatever the outline's colour. */
export default function HeartIcon({ isLiked, color, size }: THeartIconProps) {
  const side = defaultIfMissing(size, 24);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Path d={INSIDE} fill={defaultIfMissing(isLiked, false) ? colors.textColors.require : 'none'} />
      <Path d={OUTLINE} fill={defaultIfEmpty(color, 'white')} fillRule="evenodd" />
    </Svg>
  );
}
