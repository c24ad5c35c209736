/*
 * Draws one of two ticks. The plain one takes its colour and size from the props, while the
 * checkbox form has both fixed and uses a mask to keep its border outside the tick.
 */
import Svg, { Mask, Path, Rect } from 'react-native-svg';

import { useSvgId } from '@/ui/icons/useSvgId';
import colors from '@/ui/theme/colors';

const CHECKBOX_GREEN = '#2DC76D';

export type TCheckIconProps = { color?: string; width?: number; height?: number; isCheckbox?: boolean };

/** A tick; in its checkbox form a fixed green tick with a border of the same green. */
export function CheckIcon({ color = colors.white, width = 16, height = 11, isCheckbox }: TCheckIconProps) {
  // Called before the branch so that the hook order stays the same when isCheckbox changes between
  // renders.
  const svgId = useSvgId();
  if (isCheckbox) {
    // The Mask's id and the url reference must be the same text, so both use this value.
    const mask = svgId('path-1-outside-1_1_3');
    // White shows and black hides: the mask covers everything except the tick, so the larger
    // contour paints only the band around it. The tick's path appears twice, in the mask and as
    // the fill, and both copies must match.
    return (
      <Svg width={20} height={15} viewBox="0 0 20 15" fill="none">
        <Mask id={mask} maskUnits="userSpaceOnUse" x={0} y={0} width={20} height={15} fill="black">
          <Rect fill="white" width={20} height={15} />
          <Path d="M17.6 1C18.4 1 19 1.6 19 2.4C19 2.8 18.8 3.1 18.6 3.4L8.6 13.6C8.1 14.1 7.2 14.1 6.7 13.6L1.4 8.3C1.1 8 1 7.7 1 7.3C1 6.5 1.6 5.9 2.4 5.9C2.8 5.9 3.1 6.1 3.4 6.3L7.6 10.6L16.6 1.4C16.9 1.1 17.2 1 17.6 1Z" />
        </Mask>
        <Path
          d="M17.6 1C18.4 1 19 1.6 19 2.4C19 2.8 18.8 3.1 18.6 3.4L8.6 13.6C8.1 14.1 7.2 14.1 6.7 13.6L1.4 8.3C1.1 8 1 7.7 1 7.3C1 6.5 1.6 5.9 2.4 5.9C2.8 5.9 3.1 6.1 3.4 6.3L7.6 10.6L16.6 1.4C16.9 1.1 17.2 1 17.6 1Z"
          fill={CHECKBOX_GREEN}
        />
        <Path
          d="M17.6 0C19 0 20 1 20 2.4C20 3.1 19.7 3.7 19.3 4.1L9.3 14.3C8.4 15.2 6.9 15.2 6 14.3L0.7 9C0.3 8.6 0 8 0 7.3C0 5.9 1 4.9 2.4 4.9C3.1 4.9 3.7 5.2 4.1 5.6L7.6 9.2L15.9 0.7C16.3 0.3 16.9 0 17.6 0Z"
          fill={CHECKBOX_GREEN}
          mask={`url(#${mask})`}
        />
      </Svg>
    );
  }
  return (
    <Svg width={width} height={height} viewBox="0 0 16 11" fill="none">
      <Path
        d="M14.2 0.17C14.6 0.17 15 0.3 15.2 0.6C15.6 1.1 15.6 1.8 15.2 2.2L6.7 10.6C6.3 11 5.6 11 5.2 10.6L0.8 6.3C0.4 5.9 0.4 5.2 0.8 4.8C1.2 4.4 1.9 4.4 2.3 4.8L6 8.4L13.7 0.5C13.8 0.3 14 0.17 14.2 0.17Z"
        fill={color}
      />
    </Svg>
  );
}
