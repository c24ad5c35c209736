import Svg, { Circle, Path } from 'react-native-svg';

import colors from '@/ui/theme/colors';

export type TAppLogoProps = {
  width?: number;
  height?: number;
};

/** The app's round logo with a sprout. */
export function AppLogo({ width = 48, height = 48 }: TAppLogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none">
      <Circle cx={24} cy={24} r={22} fill={colors.purpleAppLogo} />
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
