import type { StyleProp, ViewStyle } from 'react-native';

import { ACTIVITY_LOADER_TEST_ID } from './activityLoaderTestId';
import { Container, LoaderAnimation } from './BNActivityLoader.styles';

export type TBNActivityLoaderProps = {
  size?: number;
  /** Laid over the container's own style. */
  containerStyle?: StyleProp<ViewStyle>;
  borderRadius?: number;
  isTransparentBackground?: boolean;
};

/** The animated loader over the whole of its parent. */
export function BNActivityLoader({
  size = 40,
  containerStyle,
  borderRadius = 16,
  isTransparentBackground = false,
}: TBNActivityLoaderProps) {
  return (
    <Container
      testID={ACTIVITY_LOADER_TEST_ID}
      cornerRadius={borderRadius}
      isTransparent={isTransparentBackground}
      style={containerStyle}
    >
      <LoaderAnimation size={size} />
    </Container>
  );
}
