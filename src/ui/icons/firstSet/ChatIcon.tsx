/*
 * Draws both bubbles as strokes without a fill, so neither can cover the other. The overlap is
 * shown by leaving the second outline open: it starts at (16.3, 9.4), goes round by the tail and
 * stops at (10.3, 16.4), beside the first bubble.
 */
import Svg, { Path } from 'react-native-svg';

import { defaultIfMissing } from '@/ui/icons/iconDefaults';
import colors from '@/ui/theme/colors';

export type TChatIconProps = { color?: string };

/** Chat: two round speech bubbles in outline, the second lower right and partly behind the first. */
export default function ChatIcon({ color }: TChatIconProps) {
  const fill = defaultIfMissing(color, colors.white);
  return (
    <Svg width={23} height={23} viewBox="0 0 23 23" fill="none">
      <Path
        d="M9.5 2A7 7 0 1 1 5.2 14.6L2 16L2.9 12.6A7 7 0 0 1 9.5 2Z"
        stroke={fill}
        strokeWidth={1.25}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M16.3 9.4A6 6 0 0 1 19.8 19.2L21 21.5L17.8 20.6A6 6 0 0 1 10.3 16.4"
        stroke={fill}
        strokeWidth={1.25}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
