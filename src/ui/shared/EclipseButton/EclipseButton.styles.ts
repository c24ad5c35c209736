import { StyleSheet } from 'react-native';

import { withStyles } from '../../theme/withStyles';
import { withAnimatedStyles } from '../../theme/withStyles/withAnimatedStyles';

export const Container = withAnimatedStyles.View.extend<{ size: number }>(({ size }) => ({
  width: size,
  height: size,
  alignItems: 'center',
  justifyContent: 'center',
}));

// The disc's drop shadow; the picture is drawn over it.
export const Shadow = withStyles.View.extend<{ radius: number }>(({ radius }) => ({
  width: 2 * radius,
  height: 2 * radius,
  borderRadius: radius,
  boxShadow: [{ offsetX: 0, offsetY: 10, blurRadius: 15, color: 'rgba(0, 0, 0, 0.9)' }],
}));

export const Drawing = withStyles.View.extend({
  ...StyleSheet.absoluteFill,
  alignItems: 'center',
  justifyContent: 'center',
});
