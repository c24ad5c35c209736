import Svg, { Defs, Path, RadialGradient, Stop } from 'react-native-svg';

import { useSvgId } from '@/ui/icons';
import colors from '@/ui/theme/colors';

// Layout points, unscaled: a 375 by 287 sheet with rounded lower corners, of which only the
// strip inside the bar's row shows.
const SHEET = 'M0 0H375V279A8 8 0 0 1 367 287H8A8 8 0 0 1 0 279V0Z';

/** The soft violet glow behind the child's tab buttons. */
export function TabBarBackgroundGradient() {
  const glowId = useSvgId()('tabBarGlow');
  return (
    <Svg testID="tabBarBackgroundGradient" width="100%" height="100%" pointerEvents="none">
      <Defs>
        <RadialGradient
          id={glowId}
          gradientUnits="userSpaceOnUse"
          cx={187.5}
          cy={60.5}
          rx={350.061}
          ry={180}
          fx={187.5}
          fy={60.5}
        >
          <Stop offset={0} stopColor={colors.lightKimberly} />
          <Stop offset={0.5} stopColor={colors.darkKimberly} />
          <Stop offset={1} stopColor={colors.darkKimberly} />
        </RadialGradient>
      </Defs>
      <Path d={SHEET} fill={`url(#${glowId})`} />
    </Svg>
  );
}
