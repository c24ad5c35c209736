import Svg, { Path, Rect } from 'react-native-svg';

import colors from '@/ui/theme/colors';

/** The app's logo, a sprout on a violet tile. A stand-in until its artwork is drawn. */
export default function AppLogo() {
  return (
    <Svg width={39} height={39} viewBox="0 0 48 48" fill="none">
      <Rect x={2} y={2} width={44} height={44} rx={12} fill={colors.purpleAppLogo} />
      <Path
        d="M24 36V22M24 22C24 16 19 13 14 14C14 19 18 22 24 22ZM24 26C24 20 29 17 34 18C34 23 30 26 24 26Z"
        stroke={colors.white}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
