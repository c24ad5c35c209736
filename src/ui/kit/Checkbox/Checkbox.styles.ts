/*
 * Styles the bordered box that takes the tap and the layer that holds its mark. That layer is
 * positioned absolutely, so the mark takes no room in the box.
 */
import { Pressable } from 'react-native';

import { withStyles } from '../../theme/withStyles';

export const Container = withStyles(Pressable).extend(({ colors }) => ({
  width: '20@ms',
  height: '20@ms',
  borderWidth: '2@ms',
  borderColor: colors.textColors.secondary,
  borderRadius: '4@ms',
  alignItems: 'center',
  justifyContent: 'center',
}));

// The mark sticks out over the box's top-right corner.
export const CheckboxWrap = withStyles.View.extend({ position: 'absolute', top: '-2@ms', end: '-6@ms' });
