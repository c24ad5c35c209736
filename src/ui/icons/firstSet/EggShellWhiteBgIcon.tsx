import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { defaultIfMissing } from '@/ui/icons/iconDefaults';
import colors from '@/ui/theme/colors';

export type TEggShellWhiteBgIconProps = {
  color?: string;
  /** Of the content area over the egg, after its full-size default. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const FULL = { width: '100%', height: '100%' } as const;

/** An upright egg, narrow end up, that lays its children over itself: an egg-shaped background. */
export default function EggShellWhiteBgIcon({ color, style, children }: TEggShellWhiteBgIconProps) {
  return (
    <Svg width={57} height={72} viewBox="0 0 57 72" fill="none">
      <Path
        d="M28.5 1C13 1 1 24 1 43C1 60 13 71 28.5 71C44 71 56 60 56 43C56 24 44 1 28.5 1Z"
        fill={defaultIfMissing(color, colors.white)}
      />
      <View style={[FULL, style]}>{children}</View>
    </Svg>
  );
}
