import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { DragonChallengeConfig } from '@/app/constants/enums/layoutConfigs';
import { ShimmerWrapper } from '@/ui/shared/ShimmerWrapper';

/** A part of a challenge card, or a shimmering block in its place until the card has its record. */
export function CellCardShimmer({
  visible,
  style,
  children,
}: {
  visible: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <ShimmerWrapper visible={visible} style={style} shimmerColors={DragonChallengeConfig.shimmerColors}>
      {children}
    </ShimmerWrapper>
  );
}
