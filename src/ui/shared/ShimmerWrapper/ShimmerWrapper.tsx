import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { GradientFill } from '../LinearGradientView';
import { Shimmer } from '../Shimmer';
import { Block, shimmerOverlay } from './ShimmerWrapper.styles';

export type TShimmerWrapperProps = {
  /** The placeholder's box while the content is not there. */
  style?: StyleProp<ViewStyle>;
  /** The placeholder's gradient, left to right. */
  shimmerColors: readonly [string, string];
  /** Whether the content is shown instead of the placeholder. */
  visible?: boolean;
  children?: ReactNode;
  testID?: string;
};

const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };

/** The content once it is there; until then a shimmering block on a gradient of the two colours. */
export function ShimmerWrapper({ style, shimmerColors, visible = false, children, testID }: TShimmerWrapperProps) {
  if (visible) {
    return <>{children}</>;
  }
  return (
    <Block style={style} testID={testID}>
      <GradientFill colors={shimmerColors} start={LEFT} end={RIGHT} />
      <Shimmer style={shimmerOverlay} />
    </Block>
  );
}
