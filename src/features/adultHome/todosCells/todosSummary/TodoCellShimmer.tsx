import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AdultMainConfig } from '@/features/adultHome/layoutConfigs';
import { ShimmerWrapper } from '@/ui/shared/ShimmerWrapper';

/** The summary's tiles, or one shimmering block in their place. */
export function TodoCellShimmer({
  visible,
  style,
  children,
}: {
  visible: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <ShimmerWrapper visible={visible} style={style} shimmerColors={AdultMainConfig.shimmerColors}>
      {children}
    </ShimmerWrapper>
  );
}
