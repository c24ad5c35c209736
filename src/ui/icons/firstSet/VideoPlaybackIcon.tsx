import Svg, { Path } from 'react-native-svg';

import colors from '@/ui/theme/colors';

/** Play the video: a ring with a solid play triangle pointing right. */
export default function VideoPlaybackIcon() {
  return (
    <Svg width={89} height={89} viewBox="0 0 89 89" fill="none">
      <Path
        d="M0 44.5A44.5 44.5 0 1 1 89 44.5A44.5 44.5 0 1 1 0 44.5ZM5 44.5A39.5 39.5 0 1 0 84 44.5A39.5 39.5 0 1 0 5 44.5ZM33.38 28.93L61.41 44.5L33.38 60.08Z"
        fill={colors.white}
      />
    </Svg>
  );
}
