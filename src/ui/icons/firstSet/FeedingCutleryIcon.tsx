import Svg, { Path } from 'react-native-svg';

import { defaultIfEmpty } from '@/ui/icons/iconDefaults';

export type TFeedingCutleryIconProps = { color?: string; width?: number; height?: number };

// The handles run on below the canvas and end where the drawn box ends.
const SPOON =
  'M5.5 0.5C8.2 0.5 9.5 3 9.5 5.2C9.5 7.1 8.4 8.5 6.6 8.9V18H4.4V8.9C2.6 8.5 1.5 7.1 1.5 5.2C1.5 3 2.8 0.5 5.5 0.5Z';
const FORK =
  'M11.5 0.5H12.7V5.2H13.6V0.5H14.8V5.2H15.7V0.5H16.9V6.4C16.9 7.8 16 8.8 15.3 9.1V18H13.1V9.1C12.4 8.8 11.5 7.8 11.5 6.4Z';

/** A spoon and a three-tined fork side by side; without a colour nothing shows. */
export default function FeedingCutleryIcon({ color, width, height }: TFeedingCutleryIconProps) {
  return (
    <Svg width={defaultIfEmpty(width, 19)} height={defaultIfEmpty(height, 15)} viewBox="0 0 19 15" fill="none">
      <Path d={SPOON} fill={color} />
      <Path d={FORK} fill={color} />
    </Svg>
  );
}
