/*
 * A bottom sheet's styles: an animated layer over its whole parent that pushes content to the
 * bottom edge, and a dimmed pressable filling it.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ms } from '../../theme/ScaledSheet';
import { withStyles } from '../../theme/withStyles';
import { withAnimatedStyles } from '../../theme/withStyles/withAnimatedStyles';

export const Layer = withAnimatedStyles.View.extend({
  ...StyleSheet.absoluteFill,
  zIndex: 1000,
  elevation: 1000,
  justifyContent: 'flex-end',
});

export const Backdrop = withStyles(Pressable).extend({
  ...StyleSheet.absoluteFill,
  backgroundColor: 'rgba(0, 0, 0, 0.3)',
});

/**
 * The larger value wins, so a bottom inset of 0 still leaves ms(8) under the content.
 */
export const Content = withStyles.View.extend(({ insets }) => ({
  paddingHorizontal: '8@ms',
  paddingBottom: Math.max(insets.bottom, ms(8)),
}));
