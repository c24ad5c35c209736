import type { ViewStyle } from 'react-native';

import { withStyles } from '../../theme/withStyles';

export const Touchable = withStyles.TouchableOpacity.extend({ flexShrink: 1 });

export const Still = withStyles.View.extend({ flexShrink: 1 });

/** `mode` has no meaning of its own here; the layer only carries it. */
export const ShadowLayer = withStyles.View.extend<{ mode?: string }>();

type TShadow = { r: number; blur: number; dx: number; dy: number; color: string };

// Laid over the caller's style of the layer, so size, radius and shadow always hold.
export const shadowLayerStyle = ({ r, blur, dx, dy, color }: TShadow): ViewStyle => ({
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  borderRadius: r,
  boxShadow: [{ offsetX: dx, offsetY: dy, color, blurRadius: r, spreadDistance: blur, inset: true }],
});
