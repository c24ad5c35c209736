import Svg, { Path } from 'react-native-svg';

import { defaultIfEmpty } from '@/ui/icons/iconDefaults';

export type TLikeIconProps = { active?: boolean; color?: string };

// The hand and its cuff, each a ring with an empty inside.
const THUMBS_UP =
  'M12 13.5L16 4.8Q18 3.3 19.6 5.4L18.6 11.8H26Q28.6 11.8 28.1 14.8L26.1 25Q25.6 27.2 23 27.2H12Z' +
  'M14 14.1L17 7.3Q17.6 6.6 17.9 7.4L16.6 13.8H25.7Q26.4 13.8 26.2 14.8L24.3 24.4Q24.1 25.2 23 25.2H14Z' +
  'M4 13H10.5V27.2H4ZM6 15V25.2H8.5V15Z';

/** A thumbs-up in outline; violet when active and no colour is given, else white. */
export default function LikeIcon({ active, color }: TLikeIconProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <Path d={THUMBS_UP} fill={defaultIfEmpty(color, active ? '#B862B2' : '#FFFFFF')} fillRule="evenodd" />
    </Svg>
  );
}
